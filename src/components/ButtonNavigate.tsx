import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { LabelButtonFrame } from './LabelButtonFrame';
import type { LabelButtonProps } from './LabelButtonProps';
import { PoppinsText } from './PoppinsText';
import { useThemeColor } from './useThemeColor';

export interface ButtonNavigateProps extends LabelButtonProps {
  /** Route parameters for `navigateTo`. */
  properties?: object;
}

/**
 * Navigates to `navigateTo` when pressed. The "Register" button is the
 * exception: the sign-in screen opens registration itself with what the user
 * has typed so far, so only its handler runs.
 */
export function ButtonNavigate({
  content,
  style,
  backgroundColor,
  handleOperation,
  navigateTo,
  properties,
}: ButtonNavigateProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const color = useThemeColor(backgroundColor);
  const handlePress = () => {
    if (content === 'Register') {
      handleOperation?.();
      return;
    }
    if (navigateTo) navigation.navigate(navigateTo, properties, { pop: true });
  };
  return (
    <LabelButtonFrame label={content} color={color} shape={{ borderRadius: 4 }} onPress={handlePress}>
      <PoppinsText content={content} style={style} />
    </LabelButtonFrame>
  );
}

export default ButtonNavigate;
