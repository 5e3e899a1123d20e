import { settings } from '../config/settings';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { NameLookupReply } from '../types/SignInRequests';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';
import { path } from './requestPath';

// A number without a user is no error: the reply comes as data with `message` "Not Found".
export const GetNameByMobile = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getName: builder.mutation<ResponseEnvelope<NameLookupReply>, { mobile: string }>({
      query: ({ mobile }) => ({
        method: 'GET',
        url: path`api/app/appUsersName?mobile=${mobile}`,
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
      }),
      extraOptions: open({ needSuccess: false }),
    }),
  }),
});

export const { useGetNameMutation } = GetNameByMobile;
