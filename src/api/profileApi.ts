import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { ProfileRecord } from '../types/ProfileRecord';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { open, signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

// `updateProfileAtRegistration` is also defined by `UserRegisterApi`, with the
// same request; whichever group loads first holds it.
export const profileApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchProfile: builder.mutation<ResponseEnvelope<ProfileRecord>, void>({
      query: () => ({
        method: 'GET',
        url: '/api/app/profile',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn(),
    }),
    updateProfile: builder.mutation<ResponseEnvelope, { data: Record<string, unknown> }>({
      query: ({ data }) => ({
        method: 'PUT',
        url: '/api/app/profile',
        headers: { slug: settings.slug },
        body: data,
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    updateProfileAtRegistration: builder.mutation<ResponseEnvelope, { id: Id; body: object }>({
      query: ({ id, body }) => ({
        method: 'PATCH',
        url: path`api/app/registration/${id}`,
        headers: { slug: settings.slug },
        body,
      }),
      extraOptions: open(),
    }),
    sendSMSForUserIdAndPassword: builder.mutation<ResponseEnvelope, { id: Id; data: object }>({
      query: ({ id, data }) => ({
        method: 'PUT',
        url: path`/app/profile/${id}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
        body: data,
      }),
      extraOptions: signedIn(),
    }),
    verifyReferralCode: builder.mutation<ResponseEnvelope, { id: Id; code: string }>({
      query: ({ id, code }) => ({
        method: 'GET',
        url: path`/app/verifyReferralCode/${id}/${code}`,
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn(),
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
