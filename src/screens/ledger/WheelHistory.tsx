import { useEffect } from 'react';
import { View } from 'react-native';

import { useRequest } from '../../api/request/useRequest';
import { useGetAllWheelHistoryMutation } from '../../api/GetWheel';
import { colours } from '../../components/ui/theme';

/** The wheel history: it asks for the user's spins and shows nothing; the system back leaves it. */
export default function WheelHistory() {
  const request = useRequest();
  const [getAllWheelHistory] = useGetAllWheelHistoryMutation();
  useEffect(() => {
    void request.send('spins', () => getAllWheelHistory(), {
      fallback: '',
      label: 'wheel history request',
    });
  }, [getAllWheelHistory, request]);
  return <View style={{ flex: 1, backgroundColor: colours.page }} />;
}
