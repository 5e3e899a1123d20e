import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { ProfileRecord } from '../types/ProfileRecord';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

// `updateProfileAtRegistration` is also defined by `UserRegisterApi`, with the
// same request; whichever group loads first holds it.
export const profileApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchProfile: builder.mutation<ResponseEnvelope<ProfileRecord>, string>({
      query: (token) => ({
        method: 'GET',
        url: '/api/app/profile',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    updateProfile: builder.mutation<ResponseEnvelope, { token: string; data: Record<string, unknown> }>({
      query: ({ token, data }) => ({
        method: 'PUT',
        url: '/api/app/profile',
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
        body: data,
      }),
    }),
    updateProfileAtRegistration: builder.mutation<ResponseEnvelope, { id: Id; body: object }>({
      query: ({ id, body }) => ({
        method: 'PATCH',
        url: path`api/app/registration/${id}`,
        headers: { slug: settings.slug },
        body,
      }),
    }),
    sendSMSForUserIdAndPassword: builder.mutation<ResponseEnvelope, { id: Id; token: string; data: object }>({
      query: ({ id, token, data }) => ({
        method: 'PUT',
        url: path`/app/profile/${id}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
        body: data,
      }),
    }),
    verifyReferralCode: builder.mutation<ResponseEnvelope, { id: Id; code: string; token: string }>({
      query: ({ id, code, token }) => ({
        method: 'GET',
        url: path`/app/verifyReferralCode/${id}/${code}`,
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
      }),
    }),
  }),
});

export const {
  useFetchProfileMutation,
  useUpdateProfileMutation,
  useUpdateProfileAtRegistrationMutation,
  useSendSMSForUserIdAndPasswordMutation,
  useVerifyReferralCodeMutation,
} = profileApi;
