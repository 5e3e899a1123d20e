import { useCallback, useEffect, useRef, useState } from 'react';

import { useFetchUserPointsMutation } from '../../api/PointsApi';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import type { Id } from '../../types/json';
import type { UserPointsSummary } from '../../types/PointRecords';

/**
 * The points box's figures: undefined until a points reply has arrived; a
 * failed request keeps what was shown. Only the latest request's reply counts.
 */
export function usePointsSummary(): [UserPointsSummary | undefined, (userId: Id, token: string) => void] {
  const [fetchUserPoints] = useFetchUserPointsMutation();
  const [summary, setSummary] = useState<UserPointsSummary>();
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const fetchPoints = useCallback(
    (userId: Id, token: string) => {
      latest.current += 1;
      const turn = latest.current;
      fetchUserPoints({ userId, token })
        .then((result) => {
          if (turn !== latest.current) return;
          const body = result.data?.body;
          if (result.error !== undefined || !isJsonObject(body)) {
            log.warn('points summary request failed', result.error);
            return;
          }
          setSummary(body as UserPointsSummary);
        })
        .catch((error: unknown) => log.error('points summary request stopped', error));
    },
    [fetchUserPoints],
  );

  return [summary, fetchPoints];
}
