/*
 * Submits an OTP to a path of its own, `/api/app/userOtp/otp`, apart from the `/add` path of the
 * sign-in OTP calls.
 */
import { settings } from '../config/settings';
import { otpBody } from '../lib/account/otpBody';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { VerificationOtpSubmission } from '../types/SignInRequests';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';

export const VerifyOtpForNormalUseApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    VerifyOtpForNormalUse: builder.mutation<ResponseEnvelope, VerificationOtpSubmission>({
      query: (values) => ({
        method: 'post',
        url: '/api/app/userOtp/otp',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body: otpBody('VerifyOtpForNormalUse', values),
      }),
      extraOptions: open(),
    }),
  }),
});

/**
 * The hook's name capitalises the endpoint's first letter, so it does not show that the endpoint
 * itself is spelled with a capital V.
 */
export const { useVerifyOtpForNormalUseMutation } = VerifyOtpForNormalUseApi;
