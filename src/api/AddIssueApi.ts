import { settings } from '../config/settings';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { IssueReportBody } from '../types/SupportRequests';
import { baseApi } from './baseApi';

export const AddIssueApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    addIssue: builder.mutation<ResponseEnvelope, { token: string; data: IssueReportBody }>({
      query: ({ token, data }) => ({
        method: 'POST',
        url: '/api/tenant/issue/add',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(data),
      }),
    }),
  }),
});

export const { useAddIssueMutation } = AddIssueApi;
