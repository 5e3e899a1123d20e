/*
 * Shows a plane icon beside a title in a themed button and sends a press one of two ways. `type`
 * is checked at press time: "feedback" goes to the callback, and anything else goes to the route,
 * if there is one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'react-native';

import { PoppinsTextMedium } from './PoppinsTextMedium';
import { colours, radius, spacing, typeSize } from './ui/theme';
import { Touchable } from './ui/Touchable';
import { useThemeColor } from './useThemeColor';

export interface ButtonWithPlaneProps {
  title: string;
  /** "feedback": a press sends the screen's form through `onModalPress`. */
  type?: string;
  /**
   * Ignored when `type` is "feedback"; without it, a button of another type does nothing.
   */
  navigate?: string;
  params?: object;
  onModalPress?: () => void;
}

/** The send button of the feedback forms. */
export function ButtonWithPlane({ title, type, navigate, params, onModalPress }: ButtonWithPlaneProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Called without a colour of its own, so the background follows the theme.
  const color = useThemeColor();
  const handlePress = () => {
    // The feedback branch does not fall through: if `onModalPress` is missing, the press does
    // nothing, even with a route set.
    if (type === 'feedback') onModalPress?.();
    else if (navigate) navigation.navigate(navigate, params, { pop: true });
  };
  return (
    <Touchable
      label={title}
      onPress={handlePress}
      dimWhilePressed
      style={{
        width: 200,
        height: 60,
        borderRadius: radius.s,
        backgroundColor: color,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image
        source={require('../../assets/images/plane.png')}
        style={{ width: 30, height: 30, marginRight: spacing.sPlus }}
      />
      <PoppinsTextMedium
        content={title}
        style={{ fontSize: typeSize.xl, fontWeight: '800', color: colours.onTenant }}
      />
    </Touchable>
  );
}

export default ButtonWithPlane;
