import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../components/form/useLatest';
import { log } from '../../lib/log';
import { parseGeocodingReply } from '../../lib/location/parseGeocodingReply';
import { placeFromPostalLookup } from '../../lib/location/placeFromPostalLookup';
import { geocoding } from '../../platform/geocoding';
import { location } from '../../platform/location';
import { pincodeLookup } from '../../platform/pincodeLookup';
import type { LocationRecord } from '../../types/LocationRecord';

export const PINCODE_NOT_FOUND = 'Pincode data cannot be retrieved.';

/**
 * The registration form's own place (the shared `userLocation` is left alone):
 * from the device position through reverse geocoding once at mount, and from
 * the postal lookup each time six digits are typed into the pincode field.
 */
export function useRegistrationAddress({ showError }: { showError(message: string): void }) {
  const [place, setPlace] = useState<Partial<LocationRecord> | undefined>(undefined);
  const [pincodePending, setPincodePending] = useState(false);
  const [pincodeFailed, setPincodeFailed] = useState(false);
  const latest = useLatest({ showError });
  // Counts the lookups the user started; only the latest one's answer counts.
  const lookups = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    const fill = async () => {
      const answer = await location.getCurrentPosition();
      if (!live || !('position' in answer)) return;
      const { latitude, longitude } = answer.position.coords;
      const record = parseGeocodingReply(await geocoding.reverseGeocode(latitude, longitude));
      // A pincode the user typed meanwhile is theirs: the device's place must
      // not overwrite it and the lookup's state and district.
      if (!live || record === null || lookups.current > 0) return;
      setPlace(record);
    };
    fill().catch((failure: unknown) => log.warn('registration address fill failed', failure));
    return () => {
      live = false;
    };
  }, []);

  const getLocationFromPinCode = useCallback(
    async (pincode: string) => {
      lookups.current += 1;
      const turn = lookups.current;
      setPincodePending(true);
      const reply = await pincodeLookup.lookupPincode(pincode);
      if (!mounted.current || turn !== lookups.current) return;
      const outcome = placeFromPostalLookup(reply, pincode);
      setPincodePending(false);
      if (outcome.kind === 'found') {
        setPlace(outcome.place);
        setPincodeFailed(false);
        return;
      }
      // No office, no reply or one that cannot be read: the pincode stays unconfirmed.
      setPincodeFailed(true);
      latest.current.showError(PINCODE_NOT_FOUND);
    },
    [latest],
  );

  const handleFetchPincode = useCallback(
    (pincode: string) => {
      getLocationFromPinCode(pincode).catch((failure: unknown) =>
        log.warn('pincode lookup stopped', failure),
      );
    },
    [getLocationFromPinCode],
  );

  return { place, pincodePending, pincodeFailed, handleFetchPincode };
}
