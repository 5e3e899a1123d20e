import { settings } from '../config/settings';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { FeedbackBody } from '../types/SupportRequests';
import { baseApi } from './baseApi';

export const FeedbackApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Names no content type; the record body still goes out as JSON.
    addFeedback: builder.mutation<ResponseEnvelope, { token: string; body: FeedbackBody }>({
      query: ({ token, body }) => ({
        method: 'POST',
        url: '/api/app/feedback/add',
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
        body,
      }),
    }),
    getFeedback: builder.mutation<ResponseEnvelope, { token: string }>({
      query: ({ token }) => ({
        method: 'GET',
        url: '/api/app/feedback',
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
      }),
    }),
  }),
});

export const { useAddFeedbackMutation, useGetFeedbackMutation } = FeedbackApi;
