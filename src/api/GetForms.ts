import { settings } from '../config/settings';
import type { FormTemplate } from '../types/FormTemplate';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

/** "2" the warranty form, "6" the profile form. */
export type TenantFormType = '2' | '6' | (string & Record<never, never>);

/** A template reply; a missing profile form comes back as an empty list. */
export type FormTemplateReply = ResponseEnvelope<FormTemplate | []>;

// The forms by user type serve registration and appointments, before or
// outside a sign-in, and name the tenant in their path: no token, no slug header.
export const GetForms = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getForm: builder.mutation<FormTemplateReply, { form_type: TenantFormType; token: string }>({
      query: ({ form_type, token }) => ({
        method: 'GET',
        url: path`/api/app/formTemplate/tenant/?form_type=${form_type}`,
        headers: {
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
        },
      }),
    }),
    getFormAccordingToAppUserType: builder.mutation<FormTemplateReply, { AppUserType: string }>({
      query: ({ AppUserType }) => ({
        method: 'GET',
        url: path`api/admin/vendorTheme/form/${settings.slug}/${AppUserType}`,
        headers: { 'Content-Type': 'application/json' },
      }),
    }),
    /** `formId` "7" the sub-user form, "9" the appointment form. */
    getFormAccordingToAppUserTypeFormId: builder.mutation<
      FormTemplateReply,
      { AppUserType: string; formId: Id }
    >({
      query: ({ AppUserType, formId }) => ({
        method: 'GET',
        url: path`api/admin/vendorTheme/form/${settings.slug}/${AppUserType}/${formId}`,
        headers: { 'Content-Type': 'application/json' },
      }),
    }),
  }),
});

export const {
  useGetFormMutation,
  useGetFormAccordingToAppUserTypeMutation,
  useGetFormAccordingToAppUserTypeFormIdMutation,
} = GetForms;
