import { useEffect } from 'react';
import { View } from 'react-native';

import { useSignedInRequest } from '../../api/request/useSignedInRequest';
import { useGetAllWheelHistoryMutation } from '../../api/GetWheel';
import { colours } from '../../components/ui/theme';

/** The wheel history: it asks for the user's spins and shows nothing; the system back leaves it. */
export default function WheelHistory() {
  const request = useSignedInRequest();
  const [getAllWheelHistory] = useGetAllWheelHistoryMutation();
  useEffect(() => {
    void request.send('spins', (token) => getAllWheelHistory({ token }), {
      fallback: '',
      needSuccess: false,
      signOutOn: 'none',
      label: 'wheel history request',
    });
  }, [getAllWheelHistory, request]);
  return <View style={{ flex: 1, backgroundColor: colours.page }} />;
}
