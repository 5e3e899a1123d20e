import { useContext } from 'react';

import { InternetSpeedContext, type InternetSpeed } from './InternetSpeedContext';

/** The speed probe's latest measurement; undefined outside `InternetSpeedProvider`. */
export function useInternetSpeed(): InternetSpeed | undefined {
  return useContext(InternetSpeedContext);
}
