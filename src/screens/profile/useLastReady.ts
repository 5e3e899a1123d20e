import { useState } from 'react';

import type { Loadable } from '../../api/request/Loadable';

/**
 * The data of the latest load that was ready: a later load that fails, or is
 * still on its way, leaves it in place, so what a screen shows stays until a
 * newer reply can replace it. Undefined until a load has been ready.
 */
export function useLastReady<T>(state: Loadable<T>): T | undefined {
  const [kept, setKept] = useState<T | undefined>(undefined);
  if (state.status === 'ready' && state.data !== kept) setKept(state.data);
  return state.status === 'ready' ? state.data : kept;
}
