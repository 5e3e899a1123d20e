import { settings } from '../config/settings';
import type { AppCampaign } from '../types/AppCampaign';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';

export const CampaignApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The path is fixed text: "userType" and "id" are its own segments, not values.
    getAppCampaign: builder.mutation<ResponseEnvelope<{ data?: AppCampaign[] }>, string>({
      query: (token) => ({
        method: 'GET',
        url: '/api/tenant/appCampaigns/userType/id',
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
      }),
    }),
    addCampaignData: builder.mutation<ResponseEnvelope, { token: string; data: object }>({
      query: ({ token, data }) => ({
        method: 'POST',
        url: '/api/app/appCampaignData/add',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(data),
      }),
    }),
  }),
});

export const { useGetAppCampaignMutation, useAddCampaignDataMutation } = CampaignApi;
