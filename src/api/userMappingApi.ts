import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { UserMappingCreation, UserMappingRecord } from '../types/UserMappingRecord';
import { baseApi } from './baseApi';
import { path } from './requestPath';

function headers(token: string): Record<string, string> {
  return { slug: settings.slug, 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
}

export const userMappingApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    createUserMapping: builder.mutation<ResponseEnvelope, { token: string; body: UserMappingCreation }>({
      query: ({ token, body }) => ({
        method: 'POST',
        url: '/api/tenant/user-mapping/add',
        headers: headers(token),
        body,
      }),
    }),
    // The list opens before a user type is chosen; without one, the query is
    // left out and the backend answers with all users mapped to `app_user_id`.
    fetchUserMappingByAppUserIdAndMappedUserType: builder.mutation<
      ResponseEnvelope<UserMappingRecord[]>,
      { token: string; app_user_id: Id; type?: string }
    >({
      query: ({ token, app_user_id, type }) => ({
        method: 'GET',
        url:
          type === undefined || type === ''
            ? path`/api/tenant/user-mapping/${app_user_id}`
            : path`/api/tenant/user-mapping/${app_user_id}?mapped_user_type=${type}`,
        headers: headers(token),
      }),
    }),
    fetchUserMappingByUserTypeAndMappedUserType: builder.mutation<
      ResponseEnvelope<UserMappingRecord[]>,
      { token: string; user_type: string; mapped_user_type: string }
    >({
      query: ({ token, user_type, mapped_user_type }) => ({
        method: 'GET',
        url: path`/api/tenant/user-mapping/?user_type=${user_type}&&mapped_user_type=${mapped_user_type}`,
        headers: headers(token),
      }),
    }),
    /** `id` names one mapping, not a user. */
    deleteUserMapping: builder.mutation<ResponseEnvelope, { token: string; id: Id }>({
      query: ({ token, id }) => ({
        method: 'DELETE',
        url: path`/api/tenant/user-mapping/${id}`,
        headers: headers(token),
      }),
    }),
    getMappingDetailsByAppUserId: builder.mutation<ResponseEnvelope, { token: string; id: Id }>({
      query: ({ token, id }) => ({
        method: 'GET',
        url: path`/api/tenant/user-mapping/details/${id}`,
        headers: headers(token),
      }),
    }),
  }),
});

export const {
  useCreateUserMappingMutation,
  useFetchUserMappingByAppUserIdAndMappedUserTypeMutation,
  useFetchUserMappingByUserTypeAndMappedUserTypeMutation,
  useDeleteUserMappingMutation,
  useGetMappingDetailsByAppUserIdMutation,
} = userMappingApi;
