/*
 * Loads one page of the user's notifications and turns the request state into rows, a failure and
 * an empty flag. The effect sends the request, not useLoad by itself, so the same guarded load
 * serves both the first request and the retry handed to failureOf.
 */
import { useCallback, useEffect, useState } from 'react';

import { useFetchAllPushNotificationDumpListByAppUserIdMutation } from '../../api/fetchAllPushNotificationDumpListByAppUserId';
import { recordsOf } from '../../api/request/checkedList';
import { dataOf, failureOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { isJsonObject } from '../../lib/isJsonObject';
import { useAppSelector } from '../../state/hooks';
import type { NotificationList, NotificationRecord } from '../../types/NotificationRecord';

export const NOTIFICATION_PAGE = { limit: 50, offset: 0 } as const;

/** The notifications the backend sent the user, asked for once per opening of the screen. */
export function useNotification() {
  const signedInUserId = useAppSelector((state) => state.appusersdata.userData.id);
  // The user as they stand when the screen opens.
  const [appUserId] = useState(signedInUserId);
  const [fetchNotifications] = useFetchAllPushNotificationDumpListByAppUserIdMutation();
  const { state, retry } = useLoad(
    'notifications',
    () => fetchNotifications({ app_user_id: appUserId ?? '', ...NOTIFICATION_PAGE }),
    (reply) => (isJsonObject(reply.body) ? (reply.body as NotificationList) : {}),
    { fallback: '', label: 'notification list request', when: 'asked' },
  );

  // Without a user there is nobody to ask for.
  const load = useCallback(() => {
    // An id of undefined or '' sends nothing, and a retry after a failure meets the same check.
    if (appUserId !== undefined && appUserId !== '') retry();
  }, [appUserId, retry]);

  useEffect(() => {
    load();
  }, [load]);

  const list = dataOf<NotificationList | undefined>(state, undefined);
  const failure = failureOf(state, load);
  // Empty needs a reply whose count is 0 or '0'. A reply whose body is not an object becomes {},
  // has no count, and so is not reported as empty.
  return {
    rows: recordsOf<NotificationRecord>(list?.data, 'notifications'),
    failure,
    empty: failure === null && list !== undefined && (list.count === 0 || list.count === '0'),
  };
}
