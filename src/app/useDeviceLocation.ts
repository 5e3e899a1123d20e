import { useEffect, useRef, useState } from 'react';

import { location } from '../platform/location';
import { useAppDispatch } from '../state/hooks';
import { runPositionLookup, type PositionLookupHooks } from './runPositionLookup';

/**
 * The start screen's location lookup. At mount it asks for the location
 * permission and, once the user has answered, for the position; asking for the
 * position first would meet a missing permission on a first launch and leave
 * the whole session without a place. The position is asked for again each time
 * the user switches location services on in the dialog. Returns the location
 * flag: true once the lookup has settled (record stored, permission denied,
 * services dialog refused).
 */
export function useDeviceLocation(): boolean {
  const dispatch = useAppDispatch();
  const [settled, setSettled] = useState(false);
  // Counts switch-ons, so that every one of them asks again.
  const [switchOns, setSwitchOns] = useState(0);
  const active = useRef(true);

  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  useEffect(() => {
    const hooks: PositionLookupHooks = {
      dispatch,
      setSettled,
      onServicesSwitchedOn: () => setSwitchOns((n) => n + 1),
      isActive: () => active.current,
    };
    const lookUp = async () => {
      // The answer itself is not needed: a refusal shows up as the position's error.
      if (switchOns === 0) await location.requestPermission();
      if (active.current) await runPositionLookup(hooks);
    };
    void lookUp();
  }, [dispatch, switchOns]);

  return settled;
}
