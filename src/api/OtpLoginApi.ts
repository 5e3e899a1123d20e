/*
 * Submits the OTP of a sign-in, before a token exists, and exports the hook for it.
 */
import { settings } from '../config/settings';
import { otpBody } from '../lib/account/otpBody';
import type { LoginRecord } from '../types/LoginRecord';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { OtpLoginSubmission } from '../types/SignInRequests';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';

// The first of the two OTP submissions of the OTP sign-in; only its `success` is read.
export const OtpLoginApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppLogin: builder.mutation<ResponseEnvelope<LoginRecord>, OtpLoginSubmission>({
      // The body is what `otpBody` returns for this endpoint's name and the values. That name is
      // plain text here, not tied to the key above, so renaming the endpoint means checking both.
      query: (values) => ({
        method: 'post',
        url: '/api/app/userOtp/add',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body: otpBody('getAppLogin', values),
      }),
      extraOptions: open(),
    }),
  }),
});

export const { useGetAppLoginMutation } = OtpLoginApi;
