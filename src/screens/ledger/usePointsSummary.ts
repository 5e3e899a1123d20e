/*
 * Fetches a user's points summary on request and keeps the last usable reply in state. Nothing is
 * asked for until the caller runs the returned function with a user id.
 */
import { useCallback, useState } from 'react';

import { useFetchUserPointsMutation } from '../../api/PointsApi';
import { useRequest } from '../../api/request/useRequest';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import type { Id } from '../../types/json';
import type { UserPointsSummary } from '../../types/PointRecords';

/**
 * The points box's figures: undefined until a points reply has arrived; a
 * failed request keeps what was shown. Only the latest request's reply counts.
 */
export function usePointsSummary(): [UserPointsSummary | undefined, (userId: Id) => void] {
  const request = useRequest();
  const [fetchUserPoints] = useFetchUserPointsMutation();
  const [summary, setSummary] = useState<UserPointsSummary>();

  const fetchPoints = useCallback(
    (userId: Id) => {
      void request
        .send('points', () => fetchUserPoints({ userId }), {
          fallback: '',
          label: 'points summary request',
        })
        .then((outcome) => {
          if (!outcome.ok) return;
          const body = outcome.data.body;
          // An outcome that is ok can still carry a body that is not an object; it is logged and
          // dropped, so the figures already shown stay.
          if (!isJsonObject(body)) {
            log.warn('points summary request failed', undefined);
            return;
          }
          // The cast checks no fields, so readers of the summary must allow for missing ones.
          setSummary(body as UserPointsSummary);
        });
    },
    [fetchUserPoints, request],
  );

  return [summary, fetchPoints];
}
