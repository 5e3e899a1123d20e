/*
 * Adds the calls that create, list, inspect and delete user mappings to the shared `baseApi`. All
 * are mutations, reads included, so a screen sends each one by calling its trigger and gets no
 * cached answer. Addresses with values in them go through the `path` tag, which encodes what is
 * filled in, and every request takes its headers from one helper.
 */
import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { UserMappingCreation, UserMappingRecord } from '../types/UserMappingRecord';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

/**
 * A function, not a constant, so `settings.slug` is read when a request is built, not once when
 * the module loads.
 */
function headers(): Record<string, string> {
  return { slug: settings.slug, 'Content-Type': 'application/json' };
}

export const userMappingApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    createUserMapping: builder.mutation<ResponseEnvelope, { body: UserMappingCreation }>({
      query: ({ body }) => ({
        method: 'POST',
        url: '/api/tenant/user-mapping/add',
        headers: headers(),
        body,
      }),
      extraOptions: signedIn(),
    }),
    // The list opens before a user type is chosen; without one, the query is
    // left out and the backend answers with all users mapped to `app_user_id`.
    fetchUserMappingByAppUserIdAndMappedUserType: builder.mutation<
      ResponseEnvelope<UserMappingRecord[]>,
      { app_user_id: Id; type?: string }
    >({
      // An empty string counts as no choice, just like undefined. With user 102, `dealer` gives
      // `/102?mapped_user_type=dealer`, and no type gives just `/102`.
      query: ({ app_user_id, type }) => ({
        method: 'GET',
        url:
          type === undefined || type === ''
            ? path`/api/tenant/user-mapping/${app_user_id}`
            : path`/api/tenant/user-mapping/${app_user_id}?mapped_user_type=${type}`,
        headers: headers(),
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    fetchUserMappingByUserTypeAndMappedUserType: builder.mutation<
      ResponseEnvelope<UserMappingRecord[]>,
      { user_type: string; mapped_user_type: string }
    >({
      // Both types are required here, so there is no branch for a missing one. A type such as `sub
      // dealer` is sent as `sub%20dealer`.
      query: ({ user_type, mapped_user_type }) => ({
        method: 'GET',
        url: path`/api/tenant/user-mapping/?user_type=${user_type}&&mapped_user_type=${mapped_user_type}`,
        headers: headers(),
      }),
      extraOptions: signedIn(),
    }),
    /** `id` names one mapping, not a user. */
    deleteUserMapping: builder.mutation<ResponseEnvelope, { id: Id }>({
      query: ({ id }) => ({
        method: 'DELETE',
        url: path`/api/tenant/user-mapping/${id}`,
        headers: headers(),
      }),
      extraOptions: signedIn(),
    }),
    getMappingDetailsByAppUserId: builder.mutation<ResponseEnvelope, { id: Id }>({
      // Here `id` is an app user's, unlike the mapping id that deletion takes.
      query: ({ id }) => ({
        method: 'GET',
        url: path`/api/tenant/user-mapping/details/${id}`,
        headers: headers(),
      }),
      extraOptions: signedIn(),
    }),
  }),
});

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint renames its
 * hook.
 */
export const {
  useCreateUserMappingMutation,
  useFetchUserMappingByAppUserIdAndMappedUserTypeMutation,
  useFetchUserMappingByUserTypeAndMappedUserTypeMutation,
  useDeleteUserMappingMutation,
  useGetMappingDetailsByAppUserIdMutation,
} = userMappingApi;
