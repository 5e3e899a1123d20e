import { settings } from '../config/settings';
import type { AddressBody } from '../lib/redemption/addressBody';
import type { AddressRecord } from '../types/AddressRecord';
import type { JsonRecord } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const UserAddressApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    addAddress: builder.mutation<ResponseEnvelope, { data: AddressBody; token: string }>({
      query: ({ data, token }) => ({
        method: 'post',
        url: '/api/app/address',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: data,
      }),
    }),
    getAllAddress: builder.mutation<ResponseEnvelope<AddressRecord[]>, { token: string }>({
      query: ({ token }) => ({
        method: 'get',
        url: '/api/app/address',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    updateAddress: builder.mutation<ResponseEnvelope, { data: JsonRecord; token: string }>({
      query: ({ data, token }) => ({
        method: 'put',
        url: '/api/app/address',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: data,
      }),
    }),
    // The whole record goes as the body of the DELETE, its id into the path.
    deleteAddress: builder.mutation<ResponseEnvelope, { data: AddressRecord; token: string }>({
      query: ({ data, token }) => ({
        method: 'delete',
        url: path`/api/app/address/${data.id}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: data,
      }),
    }),
    getActiveAddress: builder.mutation<ResponseEnvelope<AddressRecord>, { token: string }>({
      query: ({ token }) => ({
        method: 'get',
        url: '/api/app/address/active',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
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
