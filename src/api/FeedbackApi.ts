/*
 * Adds two signed-in feedback requests to the shared `baseApi`: one posts a record, the other
 * reads feedback back. Neither depends on the other's result.
 */
import { settings } from '../config/settings';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { FeedbackBody } from '../types/SupportRequests';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';

export const FeedbackApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Names no content type; the record body still goes out as JSON.
    addFeedback: builder.mutation<ResponseEnvelope, { body: FeedbackBody }>({
      query: ({ body }) => ({
        method: 'POST',
        url: '/api/app/feedback/add',
        headers: { slug: settings.slug },
        body,
      }),
      extraOptions: signedIn(),
    }),
    getFeedback: builder.mutation<ResponseEnvelope, void>({
      // A read declared as a mutation: nothing goes out until the hook's trigger is called, and a
      // later `addFeedback` does not refresh a reply fetched before it.
      query: () => ({
        method: 'GET',
        url: '/api/app/feedback',
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const { useAddFeedbackMutation, useGetFeedbackMutation } = FeedbackApi;
