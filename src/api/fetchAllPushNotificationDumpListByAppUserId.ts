import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { NotificationList } from '../types/NotificationRecord';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

// The group is named like its only endpoint.
export const fetchAllPushNotificationDumpListByAppUserId = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchAllPushNotificationDumpListByAppUserId: builder.mutation<
      ResponseEnvelope<NotificationList>,
      { app_user_id: Id; limit: number; offset: number }
    >({
      query: ({ app_user_id, limit, offset }) => ({
        method: 'GET',
        url: path`/api/tenant/push-notification/app-user/${app_user_id}?limit=${limit}&offset=${offset}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useFetchAllPushNotificationDumpListByAppUserIdMutation } =
  fetchAllPushNotificationDumpListByAppUserId;
