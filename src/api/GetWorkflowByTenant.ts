import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { WorkflowRecord } from '../types/WorkflowRecord';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const GetWorkflowByTenant = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    /** `userId` is the signed-in user's `user_type_id`. */
    getWorkflow: builder.mutation<ResponseEnvelope<WorkflowRecord[]>, { userId: Id; token: string }>({
      query: ({ userId, token }) => ({
        method: 'GET',
        url: path`api/admin/workflow?tenant_id=${settings.slug}&user_type_id=${userId}`,
        headers: {
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
        },
      }),
    }),
  }),
});

export const { useGetWorkflowMutation } = GetWorkflowByTenant;
