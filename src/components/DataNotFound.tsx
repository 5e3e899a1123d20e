import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { ButtonNavigateArrow } from './ButtonNavigateArrow';
import { PoppinsText } from './PoppinsText';
import { PoppinsTextMedium } from './PoppinsTextMedium';
import { colours, typeSize } from './ui/theme';
import { useThemeColor } from './useThemeColor';

/** The empty-state panel of the list screens; its button always leads home. */
export function DataNotFound() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const color = useThemeColor();
  return (
    <View
      style={{
        width: '100%',
        height: '100%',
        backgroundColor: colours.page,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ width: 200, height: 200, alignItems: 'center', justifyContent: 'center' }}>
        {/* "center" scales the picture down only when it is larger than the box. */}
        <Image
          source={require('../../assets/images/dataNotFound.png')}
          style={{ width: 200, height: 200 }}
          resizeMode="center"
        />
      </View>
      <PoppinsText
        content="No Data Found"
        style={{ color: colours.ink, fontWeight: '700', fontSize: typeSize.xxl }}
      />
      <PoppinsTextMedium
        content="Data is empty"
        style={{ color: colours.muted, fontWeight: '500', fontSize: typeSize.m }}
      />
      <View style={{ marginTop: 40, width: '100%', alignItems: 'center' }}>
        {/* Ticked, so the button shows the theme colour rather than the disabled grey. */}
        <ButtonNavigateArrow
          content="Back to Dashboard"
          style={{ color: colours.onTenant, fontSize: typeSize.xl }}
          backgroundColor={color}
          isChecked
          // Back to the Dashboard already in the stack, not a second one above this screen.
          handleOperation={() => navigation.navigate('Dashboard', undefined, { pop: true })}
        />
      </View>
    </View>
  );
}

export default DataNotFound;
