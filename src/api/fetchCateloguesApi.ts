import { settings } from '../config/settings';
import type { CatalogueEntry } from '../types/ContentEntries';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const fetchCateloguesApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The backend reads the query with its keys joined by "&&".
    productCatalogue: builder.mutation<
      ResponseEnvelope<{ data?: CatalogueEntry[] }>,
      { limit: number | string; offset: number | string }
    >({
      query: ({ limit, offset }) => ({
        method: 'GET',
        url: path`/api/tenant/eCatalogue/?limit=${limit}&&offset=${offset}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const { useProductCatalogueMutation } = fetchCateloguesApi;
