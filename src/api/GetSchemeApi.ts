import { settings } from '../config/settings';
import type { GiftItem } from '../types/GiftItem';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';

/** The active scheme (kept, not shown) and its gifts. */
export interface ActiveSchemeReply {
  scheme?: unknown;
  gifts?: GiftItem[];
}

export const GetSchemeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    checkActiveScheme: builder.mutation<ResponseEnvelope<ActiveSchemeReply>, string>({
      query: (token) => ({
        method: 'GET',
        url: '/api/app/scheme/check',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
  }),
});

export const { useCheckActiveSchemeMutation } = GetSchemeApi;
