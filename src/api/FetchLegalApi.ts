import { settings } from '../config/settings';
import type { LegalDocumentsReply } from '../types/LegalDocument';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi, type RequestBody } from './baseApi';
import { path } from './requestPath';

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
    }),
    fetchLegalByLegalId: builder.mutation<ResponseEnvelope, { id: string | number; token: string }>({
      query: ({ id, token }) => ({
        method: 'GET',
        url: path`/api/tenant/legal?id=${id}`,
        headers: {
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
        },
      }),
    }),
    uploadlegal: builder.mutation<ResponseEnvelope, { token: string; data: RequestBody }>({
      query: ({ token, data }) => ({
        method: 'post',
        url: '/api/tenant/legal/add',
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
        body: data,
      }),
    }),
    deleteLegal: builder.mutation<ResponseEnvelope, { legalId: string | number; token: string }>({
      query: ({ legalId, token }) => ({
        method: 'DELETE',
        url: path`/api/tenant/legal/delete/${legalId}`,
        headers: {
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
        },
      }),
    }),
  }),
});

export const {
  useFetchLegalsMutation,
  useFetchLegalByLegalIdMutation,
  useUploadlegalMutation,
  useDeleteLegalMutation,
} = FetchLegalApi;
