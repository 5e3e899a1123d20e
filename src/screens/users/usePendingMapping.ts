import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '../../types/json';
import {
  dropPendingMapping,
  keepPendingMapping,
  readPendingMapping,
  type PendingMapping,
} from './pendingMapping';

/**
 * The signed-in user's pending link to a registered sub-user, as the add-user
 * form holds it: read from the device's store when the form opens, kept there
 * as soon as a registration is accepted, and dropped once the mapping has gone
 * through or the user lets it go.
 */
export function usePendingMapping(signedInId: Id | undefined) {
  const [pending, setPending] = useState<PendingMapping | null>(null);
  const now = useRef<PendingMapping | null>(null);
  const stored = useRef<Promise<unknown>>(Promise.resolve());

  const hold = useCallback((next: PendingMapping | null) => {
    now.current = next;
    setPending(next);
  }, []);

  useEffect(() => {
    if (signedInId === undefined) return;
    stored.current = readPendingMapping(signedInId).then((found) => {
      if (found !== null && now.current === null) hold(found);
    });
  }, [signedInId, hold]);

  /** The pending link, once the stored one is known. */
  const current = useCallback(async () => {
    await stored.current;
    return now.current;
  }, []);

  const keep = useCallback(
    async (link: PendingMapping) => {
      hold(link);
      if (signedInId !== undefined) await keepPendingMapping(signedInId, link);
    },
    [signedInId, hold],
  );

  const drop = useCallback(async () => {
    hold(null);
    if (signedInId !== undefined) await dropPendingMapping(signedInId);
  }, [signedInId, hold]);

  return { pending, current, keep, drop };
}
