import { useEffect } from 'react';
import { View } from 'react-native';

import { useGetAllWheelHistoryMutation } from '../../api/GetWheel';
import { log } from '../../lib/log';
import { readToken } from '../../session/signInRecord';

/** The wheel history: it asks for the user's spins and shows nothing; the system back leaves it. */
export default function WheelHistory() {
  const [getAllWheelHistory] = useGetAllWheelHistoryMutation();
  useEffect(() => {
    let alive = true;
    void readToken().then((token) => {
      if (!alive || token === undefined) return;
      getAllWheelHistory({ token }).catch((error: unknown) =>
        log.error('wheel history request stopped', error),
      );
    });
    return () => {
      alive = false;
    };
  }, [getAllWheelHistory]);
  return <View style={{ flex: 1, backgroundColor: 'white' }} />;
}
