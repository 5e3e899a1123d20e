/*
 * Adds two signed-in campaign calls to `baseApi`: one lists campaigns and the other submits the
 * data entered for one. The list sits in an optional `data` field inside the envelope's payload,
 * so callers must allow for its absence.
 */
import { settings } from '../config/settings';
import type { AppCampaign } from '../types/AppCampaign';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';

export const CampaignApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The path is fixed text: "userType" and "id" are its own segments, not values.
    getAppCampaign: builder.mutation<ResponseEnvelope<{ data?: AppCampaign[] }>, void>({
      query: () => ({
        method: 'GET',
        url: '/api/tenant/appCampaigns/userType/id',
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    addCampaignData: builder.mutation<ResponseEnvelope, { data: object }>({
      // `data` is typed as a bare `object`, so the compiler checks no field names; the caller is
      // responsible for the shape.
      query: ({ data }) => ({
        method: 'POST',
        url: '/api/app/appCampaignData/add',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(data),
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const { useGetAppCampaignMutation, useAddCampaignDataMutation } = CampaignApi;
