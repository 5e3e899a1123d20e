import { View } from 'react-native';

import { colours } from '../../components/ui/theme';
import { useWheelHistory } from './useWheelHistory';

/** The wheel history: it asks for the user's spins and shows nothing; the system back leaves it. */
export default function WheelHistory() {
  useWheelHistory();
  return <View style={{ flex: 1, backgroundColor: colours.page }} />;
}
