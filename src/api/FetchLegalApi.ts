/*
 * Reads legal documents by type without a token, and lets a signed-in user read one by id, add one
 * or delete one through the tenant paths. The requests join the shared `baseApi` and are exported
 * as mutation hooks, so no reply is cached by type or id and a screen that needs a text again has
 * to ask again.
 */
import { settings } from '../config/settings';
import type { LegalDocumentsReply } from '../types/LegalDocument';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi, type RequestBody } from './baseApi';
import { ANY_401_TO_CALLER, open, signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

/**
 * These strings go into the `type` query as they stand, so 'faq' asks for
 * `/api/app/legal?type=faq`; respelling one changes the request.
 */
export type LegalDocumentType = 'term-and-condition' | 'privacy-policy' | 'faq';

// The documents are read on the sign-in screens, before a token exists; the
// three administration requests are the tenant's and carry one.
export const FetchLegalApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchLegals: builder.mutation<ResponseEnvelope<LegalDocumentsReply>, { type: LegalDocumentType }>({
      query: ({ type }) => ({
        method: 'GET',
        url: path`/api/app/legal?type=${type}`,
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
      }),
      extraOptions: open({ needSuccess: false, signOut: { Splash: ANY_401_TO_CALLER } }),
    }),
    fetchLegalByLegalId: builder.mutation<ResponseEnvelope, { id: string | number }>({
      // The id travels in the query here, `?id=12` for id 12, whereas `deleteLegal` puts it in the
      // path.
      query: ({ id }) => ({
        method: 'GET',
        url: path`/api/tenant/legal?id=${id}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn(),
    }),
    uploadlegal: builder.mutation<ResponseEnvelope, { data: RequestBody }>({
      // `data` is handed on as given and no content type is named with it: a multipart form, for
      // one, needs a boundary that is generated at send time.
      query: ({ data }) => ({
        method: 'post',
        url: '/api/tenant/legal/add',
        headers: { slug: settings.slug },
        body: data,
      }),
      extraOptions: signedIn(),
    }),
    deleteLegal: builder.mutation<ResponseEnvelope, { legalId: string | number }>({
      query: ({ legalId }) => ({
        method: 'DELETE',
        url: path`/api/tenant/legal/delete/${legalId}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const {
  useFetchLegalsMutation,
  useFetchLegalByLegalIdMutation,
  useUploadlegalMutation,
  useDeleteLegalMutation,
} = FetchLegalApi;
