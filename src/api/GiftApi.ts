import { settings } from '../config/settings';
import type { GiftItem } from '../types/GiftItem';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const GiftApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchAllGift: builder.mutation<ResponseEnvelope<GiftItem[]>, { token: string }>({
      query: ({ token }) => ({
        method: 'GET',
        url: 'api/tenant/giftCatalogue/active',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    // Only `type` is sent: the whole catalogue of that type comes back, whatever `limit` and `offset` say.
    fetchGiftCatalogueByUserTypeAndCatalogueType: builder.mutation<
      ResponseEnvelope<GiftItem[]>,
      { type: string; token: string; limit?: number; offset?: number }
    >({
      query: ({ type, token }) => ({
        method: 'GET',
        url: path`api/tenant/giftCatalogue/userType?type=${type}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    fetchGiftById: builder.mutation<ResponseEnvelope<GiftItem>, { id: Id; token: string }>({
      query: ({ id, token }) => ({
        method: 'GET',
        url: path`api/tenant/gift/${id}`,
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
  useFetchAllGiftMutation,
  useFetchGiftCatalogueByUserTypeAndCatalogueTypeMutation,
  useFetchGiftByIdMutation,
} = GiftApi;
