import { db } from '../data';
import { envelope, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { queryText } from '../requestFields';
import type { FormTemplateSeed } from '../seeds/startup';

function own(record: Record<string, FormTemplateSeed>, key: string): FormTemplateSeed | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

// "Not Found" arrives as a reply, not an error: the registration screen reads its message.
const noForm = (body: unknown) => envelope(200, { success: false, status: 200, message: 'Not Found', body });

export const GetForms: RouteDefinition[] = [
  {
    // getForm: "2" warranty, "6" profile; a missing form is an empty list.
    method: 'GET',
    path: '/api/app/formTemplate/tenant/',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const form = own(db.tenantForms, queryText(ctx, 'form_type') ?? '');
      return form === undefined ? ok([], 'No form for this type') : ok(form, 'Form fetched');
    },
  },
  {
    // getFormAccordingToAppUserType: the registration form, before any sign-in; no slug header.
    method: 'GET',
    path: 'api/admin/vendorTheme/form/:slug/:userType',
    slug: false,
    auth: false,
    handler: (ctx) => {
      if (ctx.params.slug !== db.tenant.slug) return noForm(null);
      const form = own(db.registrationForms, ctx.params.userType ?? '');
      return form === undefined ? noForm(null) : ok(form, 'Form fetched');
    },
  },
  {
    // getFormAccordingToAppUserTypeFormId: "7" sub-user, "9" appointment.
    method: 'GET',
    path: 'api/admin/vendorTheme/form/:slug/:userType/:formId',
    slug: false,
    auth: false,
    handler: (ctx) => {
      if (ctx.params.slug !== db.tenant.slug) return noForm([]);
      const form = own(db.formsById, `${ctx.params.userType ?? ''}/${ctx.params.formId ?? ''}`);
      return form === undefined ? noForm([]) : ok(form, 'Form fetched');
    },
  },
];
