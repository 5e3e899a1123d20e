import { settings } from '../config/settings';
import type { FormTemplate } from '../types/FormTemplate';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { open, signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

/** "2" the warranty form, "6" the profile form. */
export type TenantFormType = '2' | '6' | (string & Record<never, never>);

/** A template reply; a missing profile form comes back as an empty list. */
export type FormTemplateReply = ResponseEnvelope<FormTemplate | []>;

// The forms by user type serve registration and appointments, before or
// outside a sign-in, and name the tenant in their path: no token, no slug header.
export const GetForms = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getForm: builder.mutation<FormTemplateReply, { form_type: TenantFormType }>({
      query: ({ form_type }) => ({
        method: 'GET',
        url: path`/api/app/formTemplate/tenant/?form_type=${form_type}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    getFormAccordingToAppUserType: builder.mutation<FormTemplateReply, { AppUserType: string }>({
      query: ({ AppUserType }) => ({
        method: 'GET',
        url: path`api/admin/vendorTheme/form/${settings.slug}/${AppUserType}`,
        headers: { 'Content-Type': 'application/json' },
      }),
      extraOptions: open({ needSuccess: false }),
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
      extraOptions: open({ needSuccess: false }),
    }),
  }),
});

export const {
  useGetFormMutation,
  useGetFormAccordingToAppUserTypeMutation,
  useGetFormAccordingToAppUserTypeFormIdMutation,
} = GetForms;
