import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { KycStatus } from '../types/KycStatus';
import type { KycStatusUpdate } from '../types/KycStatusUpdate';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const KycStatusApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getkycStatus: builder.mutation<ResponseEnvelope<KycStatus>, string>({
      query: (token) => ({
        method: 'GET',
        url: '/api/app/kyc',
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
      }),
    }),
    // The backend takes the update on the user's id alone. The KYC screen is
    // signed in, so it also passes its token: a backend that checks it then
    // refuses a KYC change for somebody else's id; one that does not ignores it.
    updateKycStatus: builder.mutation<ResponseEnvelope, { id: Id; body: KycStatusUpdate; token?: string }>({
      query: ({ id, body, token }) => {
        const headers: Record<string, string> = { slug: settings.slug };
        if (token !== undefined && token !== '') headers.Authorization = `Bearer ${token}`;
        return { method: 'PUT', url: path`/api/app/kycStatus/${id}`, headers, body };
      },
    }),
  }),
});

export const { useGetkycStatusMutation, useUpdateKycStatusMutation } = KycStatusApi;
