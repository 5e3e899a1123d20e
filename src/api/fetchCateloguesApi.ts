import { settings } from '../config/settings';
import type { CatalogueEntry } from '../types/ContentEntries';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const fetchCateloguesApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The backend reads the query with its keys joined by "&&".
    productCatalogue: builder.mutation<
      ResponseEnvelope<{ data?: CatalogueEntry[] }>,
      { token: string; limit: number | string; offset: number | string }
    >({
      query: ({ token, limit, offset }) => ({
        method: 'GET',
        url: path`/api/tenant/eCatalogue/?limit=${limit}&&offset=${offset}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
  }),
});

export const { useProductCatalogueMutation } = fetchCateloguesApi;
