/*
 * Adds two signed-in calls to `baseApi`: filing a warranty claim and reading one back by id. The
 * new claim's reply is typed as a `WarrantyClaimRecord`, while the read declares no payload type,
 * so its callers have to narrow the data themselves.
 */
import { settings } from '../config/settings';
import type { WarrantyClaimBody } from '../lib/warranty/warrantyClaimBody';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { WarrantyClaimRecord } from '../types/WarrantyRecord';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const ClaimWarrantyApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    claimWarranty: builder.mutation<ResponseEnvelope<WarrantyClaimRecord>, { body: WarrantyClaimBody }>({
      // The claim is turned into JSON text here, so undefined fields vanish from the request and a
      // `Date` would become an ISO string.
      query: ({ body }) => ({
        method: 'POST',
        url: '/api/app/warrantyclaim/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: JSON.stringify(body),
      }),
      extraOptions: signedIn(),
    }),
    getWarrantyClaimById: builder.mutation<ResponseEnvelope, { id: Id }>({
      query: ({ id }) => ({
        method: 'GET',
        url: path`/api/app/warrantyclaim/${id}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const { useClaimWarrantyMutation, useGetWarrantyClaimByIdMutation } = ClaimWarrantyApi;
