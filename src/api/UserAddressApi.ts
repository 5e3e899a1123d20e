/*
 * Creates, lists, changes and deletes the signed-in user's addresses, and reads the active one.
 * Creating, listing and changing share one path and differ only by HTTP method. No endpoint here
 * invalidates another's result, so after a change the screen has to fire `getAllAddress` or
 * `getActiveAddress` again to see it.
 */
import { settings } from '../config/settings';
import type { AddressBody } from '../lib/redemption/addressBody';
import type { AddressRecord } from '../types/AddressRecord';
import type { JsonRecord } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const UserAddressApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    addAddress: builder.mutation<ResponseEnvelope, { data: AddressBody }>({
      query: ({ data }) => ({
        method: 'post',
        url: '/api/app/address',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: data,
      }),
      extraOptions: signedIn(),
    }),
    getAllAddress: builder.mutation<ResponseEnvelope<AddressRecord[]>, void>({
      query: () => ({
        method: 'get',
        url: '/api/app/address',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn(),
    }),
    updateAddress: builder.mutation<ResponseEnvelope, { data: JsonRecord }>({
      // The path names no address, so the body is the only place that can say which one is
      // changed. `JsonRecord` does not make the compiler check that an id is there; the caller has
      // to include it.
      query: ({ data }) => ({
        method: 'put',
        url: '/api/app/address',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: data,
      }),
      extraOptions: signedIn(),
    }),
    // The whole record goes as the body of the DELETE, its id into the path.
    deleteAddress: builder.mutation<ResponseEnvelope, { data: AddressRecord }>({
      // A record with id 42 goes to `/api/app/address/42`, so the record must be one that already
      // has its id.
      query: ({ data }) => ({
        method: 'delete',
        url: path`/api/app/address/${data.id}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: data,
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    getActiveAddress: builder.mutation<ResponseEnvelope<AddressRecord>, void>({
      // Answers with a single record in the envelope, where `getAllAddress` answers with an array.
      query: () => ({
        method: 'get',
        url: '/api/app/address/active',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const {
  useAddAddressMutation,
  useGetAllAddressMutation,
  useUpdateAddressMutation,
  useDeleteAddressMutation,
  useGetActiveAddressMutation,
} = UserAddressApi;
