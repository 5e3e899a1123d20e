import { settings } from '../config/settings';
import { otpBody } from '../lib/account/otpBody';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { VerificationOtpRequest } from '../types/SignInRequests';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';

// Asks for a confirmation OTP inside a flow (`type` "login" or "redemption");
// `VerifyOtpForNormalUse` submits it on the same path.
export const GetOtpApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getLoginOtpForVerification: builder.mutation<ResponseEnvelope, VerificationOtpRequest>({
      query: (values) => ({
        method: 'post',
        url: '/api/app/userOtp/otp',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body: otpBody('getLoginOtpForVerification', values),
      }),
      extraOptions: open({ needSuccess: false }),
    }),
  }),
});

export const { useGetLoginOtpForVerificationMutation } = GetOtpApi;
