import { View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';

/** Content of the no-internet notice that Splash and the home Dashboard show while offline. */
export function NoInternetComp() {
  return (
    <View style={{ alignItems: 'center' }}>
      <PoppinsText content="No Internet Connection" style={{ color: 'black', fontSize: 18 }} />
      <PoppinsTextMedium
        content="Please check your internet connection and try again."
        style={{ color: 'black', fontSize: 14, marginTop: 6 }}
      />
    </View>
  );
}

export default NoInternetComp;
