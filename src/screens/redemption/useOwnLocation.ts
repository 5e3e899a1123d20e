import { useEffect, useState } from 'react';

import { log } from '../../lib/log';
import { ownGeocodedLocation } from '../../lib/location/ownGeocodedLocation';
import type { StoredLocation } from '../../lib/location/locationFields';
import { geocoding } from '../../platform/geocoding';
import { location as deviceLocation } from '../../platform/location';

function hasAnyField(location: StoredLocation): boolean {
  return Object.keys(location).length > 0;
}

/**
 * The place a redemption is tagged with, looked up once when the screen
 * mounts: the stored location when it holds anything, else the device's
 * position geocoded here (the store is left as it is). Undefined while
 * unknown, and for good when the position or the lookup fails: the bodies
 * then say "N/A".
 */
export function useOwnLocation(stored: StoredLocation): StoredLocation | undefined {
  const [initial] = useState(stored);
  const [found, setFound] = useState<StoredLocation | undefined>(() =>
    hasAnyField(initial) ? initial : undefined,
  );

  useEffect(() => {
    if (hasAnyField(initial)) return undefined;
    let alive = true;
    const lookUp = async () => {
      const answer = await deviceLocation.getCurrentPosition();
      if (!('position' in answer)) return;
      const { latitude, longitude } = answer.position.coords;
      const record = ownGeocodedLocation(await geocoding.reverseGeocode(latitude, longitude));
      if (alive && record !== null) setFound(record);
    };
    lookUp().catch((error: unknown) => log.warn('redemption location lookup failed', error));
    return () => {
      alive = false;
    };
  }, [initial]);

  return found;
}
