import { settings } from '../config/settings';
import { otpBody } from '../lib/account/otpBody';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { OtpUserValues } from '../types/SignInRequests';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';

// Asks for a sign-in OTP. The same path takes the OTP back (`getAppLogin`,
// `verifyOtp`); a body without `otp` is what makes this an asking.
export const SendOtpApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getLoginOtp: builder.mutation<ResponseEnvelope, OtpUserValues>({
      query: (values) => ({
        method: 'post',
        url: '/api/app/userOtp/add',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body: otpBody('getLoginOtp', values),
      }),
      extraOptions: open(),
    }),
  }),
});

export const { useGetLoginOtpMutation } = SendOtpApi;
