/*
 * Looks up the workflow of one user type and answers with a list of at most one record, so a type
 * without a workflow gets an empty list and not an error.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { queryText } from '../requestFields';

export const GetWorkflowByTenant: RouteDefinition[] = [
  {
    // getWorkflow: one record for the tenant and user type, in a list.
    method: 'GET',
    path: 'api/admin/workflow',
    slug: true,
    auth: true,
    handler: (ctx) => {
      if (queryText(ctx, 'tenant_id') !== db.tenant.slug) return fail(404, 'Tenant not found');
      const typeId = queryText(ctx, 'user_type_id') ?? '';
      // The own-key test keeps an id such as "constructor" from finding a member inherited from
      // Object.prototype.
      const workflow = Object.hasOwn(db.workflows, typeId) ? db.workflows[typeId] : undefined;
      return ok(
        workflow === undefined
          ? []
          : [{ ...workflow, tenant_id: db.tenant.slug, user_type_id: Number(typeId) }],
        'Workflow fetched',
      );
    },
  },
];
