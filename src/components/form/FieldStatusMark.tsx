import { Image as AnimatedImage } from 'expo-image';
import { Image } from 'react-native';

import { gifUri } from '../gifUri';

export interface FieldStatusMarkProps {
  loading: boolean;
  verified: boolean;
}

const tick = require('../../../assets/images/greenTick.png');

/** The loading animation while a check runs, the green tick once it passed, else nothing. */
export function FieldStatusMark({ loading, verified }: FieldStatusMarkProps) {
  if (loading) {
    return (
      // expo-image plays the animation on every platform.
      <AnimatedImage
        testID="field-loading"
        accessibilityLabel="Checking"
        source={{ uri: gifUri }}
        style={{ width: 30, height: 30 }}
      />
    );
  }
  if (verified) {
    return (
      <Image
        testID="field-verified"
        accessibilityLabel="Verified"
        source={tick}
        style={{ width: 30, height: 30 }}
      />
    );
  }
  return null;
}
