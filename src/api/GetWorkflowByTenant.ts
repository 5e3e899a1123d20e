/*
 * Fetches the workflow records for one user type within the tenant, as a signed-in request. The
 * slug goes out twice, as a header and as `tenant_id` in the query.
 */
import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { WorkflowRecord } from '../types/WorkflowRecord';
import { baseApi } from './baseApi';
import { ANY_401_TO_CALLER, signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const GetWorkflowByTenant = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    /** `userId` is the signed-in user's `user_type_id`. */
    getWorkflow: builder.mutation<ResponseEnvelope<WorkflowRecord[]>, { userId: Id }>({
      // With `userId` 3 and the slug "demo" the query is `tenant_id=demo&user_type_id=3`. A user's
      // own id would compile just as well.
      query: ({ userId }) => ({
        method: 'GET',
        url: path`api/admin/workflow?tenant_id=${settings.slug}&user_type_id=${userId}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn({ needSuccess: false, signOut: { Splash: ANY_401_TO_CALLER } }),
    }),
  }),
});

export const { useGetWorkflowMutation } = GetWorkflowByTenant;
