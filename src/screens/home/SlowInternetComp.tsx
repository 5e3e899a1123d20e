import { View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';

/** Content of the notice Splash shows while the speed probe finds the connection slow. */
export function SlowInternetComp() {
  return (
    <View style={{ alignItems: 'center' }}>
      <PoppinsText content="Slow Internet Connection Detected" style={{ color: 'black', fontSize: 18 }} />
      <PoppinsTextMedium
        content="Please check your internet connection."
        style={{ color: 'black', fontSize: 14, marginTop: 6 }}
      />
    </View>
  );
}

export default SlowInternetComp;
