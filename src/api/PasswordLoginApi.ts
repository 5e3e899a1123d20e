/*
 * Signs a user in by id and password, before a token exists. The reply is typed as a
 * `LoginRecord`, and keeping it is left to the caller.
 */
import { settings } from '../config/settings';
import { pickKeys } from '../lib/text/pickKeys';
import type { LoginRecord } from '../types/LoginRecord';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { PasswordLoginRequest } from '../types/SignInRequests';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';

export const PasswordLoginApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    passwordLogin: builder.mutation<ResponseEnvelope<LoginRecord>, PasswordLoginRequest>({
      // The body is limited to the keys named here, so a new request field has to be added to this
      // list before it is sent.
      query: (values) => ({
        method: 'post',
        url: '/api/app/appUserLogin/login',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body: pickKeys(values, ['user_id', 'password', 'fcm_token']),
      }),
      extraOptions: open(),
    }),
  }),
});

export const { usePasswordLoginMutation } = PasswordLoginApi;
