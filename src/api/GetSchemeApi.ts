/*
 * Fetches the active scheme together with its gifts in one signed-in request. It takes no
 * argument, so the caller cannot choose a scheme.
 */
import { settings } from '../config/settings';
import type { GiftItem } from '../types/GiftItem';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';

/** The active scheme (kept, not shown) and its gifts. */
export interface ActiveSchemeReply {
  /**
   * Typed `unknown`, so code that reads it has to check its shape first.
   */
  scheme?: unknown;
  /**
   * May be absent, so a reader needs a fallback before looping.
   */
  gifts?: GiftItem[];
}

export const GetSchemeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    checkActiveScheme: builder.mutation<ResponseEnvelope<ActiveSchemeReply>, void>({
      query: () => ({
        method: 'GET',
        url: '/api/app/scheme/check',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const { useCheckActiveSchemeMutation } = GetSchemeApi;
