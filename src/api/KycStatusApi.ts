import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { KycStatus } from '../types/KycStatus';
import type { KycStatusUpdate } from '../types/KycStatusUpdate';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { ANY_401_TO_SPLASH, signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const KycStatusApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getkycStatus: builder.mutation<ResponseEnvelope<KycStatus>, void>({
      query: () => ({
        method: 'GET',
        url: '/api/app/kyc',
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn({ signOut: { Dashboard: ANY_401_TO_SPLASH } }),
    }),
    // The backend takes the update on the user's id alone. The KYC screen is
    // signed in, so it also carries the token: a backend that checks it then
    // refuses a KYC change for somebody else's id; one that does not ignores it.
    updateKycStatus: builder.mutation<ResponseEnvelope, { id: Id; body: KycStatusUpdate }>({
      query: ({ id, body }) => ({
        method: 'PUT',
        url: path`/api/app/kycStatus/${id}`,
        headers: { slug: settings.slug },
        body,
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const { useGetkycStatusMutation, useUpdateKycStatusMutation } = KycStatusApi;
