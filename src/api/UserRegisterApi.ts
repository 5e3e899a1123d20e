/*
 * Registers a new user, either from a short fixed set of fields or from a whole form, and patches
 * the profile of a registration by its id. The two ways of registering post to the same path and
 * are typed with the same reply record, so what follows a registration can treat them alike.
 */
import { settings } from '../config/settings';
import { pickKeys } from '../lib/text/pickKeys';
import type { Id } from '../types/json';
import type { RegisteredUserRecord } from '../types/LoginRecord';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { QuickRegistrationRequest } from '../types/SignInRequests';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';
import { path } from './requestPath';

// Registration happens before any sign-in: no token. Both registrations use one
// path; the template form sends its whole body (see src/lib/registrationBody.ts).
export const UserRegisterApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    registerUser: builder.mutation<ResponseEnvelope<RegisteredUserRecord>, QuickRegistrationRequest>({
      // Only these five keys are picked; any other value in the object passed in stays on the
      // phone. A new field of the quick form has to be added to this list to be sent.
      query: (values) => ({
        method: 'post',
        url: '/api/app/appUserLogin/',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body: pickKeys(values, ['mobile', 'name', 'user_type_id', 'user_type', 'is_approved_needed']),
      }),
      extraOptions: open(),
    }),
    registerUserByBody: builder.mutation<ResponseEnvelope<RegisteredUserRecord>, Record<string, unknown>>({
      // Nothing is filtered here, so the caller decides each key. Undefined values vanish in the
      // JSON text: `{ name: 'A', city: undefined }` is sent as `{"name":"A"}`.
      query: (registration) => ({
        method: 'POST',
        url: '/api/app/appUserLogin/',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body: JSON.stringify(registration),
      }),
      extraOptions: open(),
    }),
    updateProfileAtRegistration: builder.mutation<ResponseEnvelope, { id: Id; body: object }>({
      query: ({ id, body }) => ({
        method: 'PATCH',
        url: path`/api/app/registration/${id}`,
        headers: { slug: settings.slug },
        body,
      }),
      extraOptions: open(),
    }),
  }),
});

export const {
  useRegisterUserMutation,
  useRegisterUserByBodyMutation,
  useUpdateProfileAtRegistrationMutation,
} = UserRegisterApi;
