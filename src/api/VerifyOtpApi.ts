import { settings } from '../config/settings';
import { otpBody } from '../lib/account/otpBody';
import type { LoginRecord } from '../types/LoginRecord';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { OtpLoginSubmission } from '../types/SignInRequests';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';

// The second OTP submission, sent with the same values once `getAppLogin`
// succeeded; its `body` is the sign-in record.
export const VerifyOtpApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    verifyOtp: builder.mutation<ResponseEnvelope<LoginRecord>, OtpLoginSubmission>({
      query: (values) => ({
        method: 'post',
        url: '/api/app/userOtp/add',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body: otpBody('verifyOtp', values),
      }),
      extraOptions: open(),
    }),
  }),
});

export const { useVerifyOtpMutation } = VerifyOtpApi;
