import { settings } from '../config/settings';
import type { AppVideoEntry } from '../types/ContentEntries';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const VideoApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Without a type every video comes back; "tutorial" asks for the tutorials.
    getAppVideo: builder.mutation<ResponseEnvelope<AppVideoEntry[]>, { token: string; type?: string }>({
      query: ({ token, type }) => ({
        method: 'GET',
        url:
          type === undefined || type === ''
            ? '/api/tenant/appVideo'
            : path`/api/tenant/appVideo?type=${type}`,
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
      }),
    }),
  }),
});

export const { useGetAppVideoMutation } = VideoApi;
