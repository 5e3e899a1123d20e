/*
 * Reads gifts in three ways: the active ones, those of one catalogue type, and a single gift by
 * id. All three are signed-in GET requests declared as mutations, so nothing is cached by type or
 * id and each trigger asks the backend again.
 */
import { settings } from '../config/settings';
import type { GiftItem } from '../types/GiftItem';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const GiftApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchAllGift: builder.mutation<ResponseEnvelope<GiftItem[]>, void>({
      query: () => ({
        method: 'GET',
        url: 'api/tenant/giftCatalogue/active',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn(),
    }),
    // Only `type` is sent: the whole catalogue of that type comes back, whatever `limit` and `offset` say.
    fetchGiftCatalogueByUserTypeAndCatalogueType: builder.mutation<
      ResponseEnvelope<GiftItem[]>,
      { type: string; limit?: number; offset?: number }
    >({
      // Calls with `offset` 0 and `offset` 10 send the same url, so appending the second reply to
      // the first would list the gifts twice. A caller that wants pages has to slice the one
      // reply.
      query: ({ type }) => ({
        method: 'GET',
        url: path`api/tenant/giftCatalogue/userType?type=${type}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    fetchGiftById: builder.mutation<ResponseEnvelope<GiftItem>, { id: Id }>({
      // The path is `gift`, not `giftCatalogue` as for the lists.
      query: ({ id }) => ({
        method: 'GET',
        url: path`api/tenant/gift/${id}`,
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
  useFetchAllGiftMutation,
  useFetchGiftCatalogueByUserTypeAndCatalogueTypeMutation,
  useFetchGiftByIdMutation,
} = GiftApi;
