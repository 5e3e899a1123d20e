/*
 * Adds one signed-in mutation to `baseApi` that posts an issue report. The report is turned into
 * JSON text here, so fields left undefined are absent from the request, while null fields are sent
 * as null.
 */
import { settings } from '../config/settings';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { IssueReportBody } from '../types/SupportRequests';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';

export const AddIssueApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    addIssue: builder.mutation<ResponseEnvelope, { data: IssueReportBody }>({
      query: ({ data }) => ({
        method: 'POST',
        url: '/api/tenant/issue/add',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(data),
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const { useAddIssueMutation } = AddIssueApi;
