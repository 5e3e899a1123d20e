import { View } from 'react-native';

/** The place of a spin; the wheels are spun by the backend's own channels, so it stays empty. */
export default function SpinWheel() {
  return <View style={{ flex: 1, backgroundColor: 'white' }} />;
}
