/*
 * Reads the app's videos, all of them or those of one type, when a screen fires the trigger.
 */
import { settings } from '../config/settings';
import type { AppVideoEntry } from '../types/ContentEntries';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const VideoApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Without a type every video comes back; "tutorial" asks for the tutorials.
    getAppVideo: builder.mutation<ResponseEnvelope<AppVideoEntry[]>, { type?: string }>({
      // An empty type counts as none, so the parameter is left out and `?type=` is not sent with
      // nothing after it. The argument object itself is required: for all videos pass `{}`.
      query: ({ type }) => ({
        method: 'GET',
        url:
          type === undefined || type === ''
            ? '/api/tenant/appVideo'
            : path`/api/tenant/appVideo?type=${type}`,
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useGetAppVideoMutation } = VideoApi;
