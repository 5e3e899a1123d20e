import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, TouchableOpacity } from 'react-native';

import { PoppinsTextMedium } from './PoppinsTextMedium';
import { useThemeColor } from './useThemeColor';

export interface ButtonWithPlaneProps {
  title: string;
  /** "feedback": a press sends the screen's form through `onModalPress`. */
  type?: string;
  navigate?: string;
  params?: object;
  onModalPress?: () => void;
}

/** The send button of the feedback forms. */
export function ButtonWithPlane({ title, type, navigate, params, onModalPress }: ButtonWithPlaneProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const color = useThemeColor();
  const handlePress = () => {
    if (type === 'feedback') onModalPress?.();
    else if (navigate) navigation.navigate(navigate, params, { pop: true });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={handlePress}
      style={{
        width: 200,
        height: 60,
        borderRadius: 4,
        backgroundColor: color,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image
        source={require('../../assets/images/plane.png')}
        style={{ width: 30, height: 30, marginRight: 10 }}
      />
      <PoppinsTextMedium content={title} style={{ fontSize: 18, fontWeight: '800', color: 'white' }} />
    </TouchableOpacity>
  );
}

export default ButtonWithPlane;
