import { settings } from '../config/settings';
import type { ProductHierarchyNode } from '../types/ContentEntries';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const ProductCategoryApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // "heirarchy" is the backend's spelling.
    getProductLevel: builder.mutation<
      ResponseEnvelope<ProductHierarchyNode[]>,
      { token: string; level: number | string }
    >({
      query: ({ token, level }) => ({
        method: 'GET',
        url: path`/api/tenant/heirarchy/level/?level=${level}`,
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
      }),
    }),
    getProductCategory: builder.mutation<ResponseEnvelope, string>({
      query: (token) => ({
        method: 'GET',
        url: '/api/app/subcategory',
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
      }),
    }),
    getProductSubCategoryById: builder.mutation<
      ResponseEnvelope,
      { token: string; subCategoryId: number | string; limit: number | string; offset: number | string }
    >({
      query: ({ token, subCategoryId, limit, offset }) => ({
        method: 'GET',
        url: path`/api/app/product/${subCategoryId}?limit=${limit}&offset=${offset}`,
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
      }),
    }),
  }),
});

export const {
  useGetProductLevelMutation,
  useGetProductCategoryMutation,
  useGetProductSubCategoryByIdMutation,
} = ProductCategoryApi;
