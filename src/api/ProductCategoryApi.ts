/*
 * Adds three GET reads of the product catalogue to the shared `baseApi`: hierarchy nodes by level,
 * the subcategories, and a slice of one subcategory's products. All three are declared as
 * mutations although they only read, so a screen fires them through the hook's trigger, and
 * mounting the screen sends nothing. The replies are not shared between screens through the query
 * cache.
 */
import { settings } from '../config/settings';
import type { ProductHierarchyNode } from '../types/ContentEntries';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const ProductCategoryApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // "heirarchy" is the backend's spelling.
    getProductLevel: builder.mutation<ResponseEnvelope<ProductHierarchyNode[]>, { level: number | string }>({
      query: ({ level }) => ({
        method: 'GET',
        url: path`/api/tenant/heirarchy/level/?level=${level}`,
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn(),
    }),
    getProductCategory: builder.mutation<ResponseEnvelope, void>({
      query: () => ({
        method: 'GET',
        url: '/api/app/subcategory',
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn(),
    }),
    getProductSubCategoryById: builder.mutation<
      ResponseEnvelope,
      { subCategoryId: number | string; limit: number | string; offset: number | string }
    >({
      // Id 12 with limit 10 and offset 20 gives `/api/app/product/12?limit=10&offset=20`. The
      // `path` tag percent-encodes what is filled in, so a text value cannot add a parameter.
      query: ({ subCategoryId, limit, offset }) => ({
        method: 'GET',
        url: path`/api/app/product/${subCategoryId}?limit=${limit}&offset=${offset}`,
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const {
  useGetProductLevelMutation,
  useGetProductCategoryMutation,
  useGetProductSubCategoryByIdMutation,
} = ProductCategoryApi;
