import { Image, View } from 'react-native';

import { LabelButtonFrame } from './LabelButtonFrame';
import type { LabelButtonProps } from './LabelButtonProps';
import { PoppinsText } from './PoppinsText';
import { colours, radius, spacing } from './ui/theme';

export interface ButtonNavigateArrowProps extends LabelButtonProps {
  /** Whether the screen's conditions are met; only changes the colour. */
  isChecked?: boolean;
}

/**
 * The forward button of the sign-in screens. It looks disabled until the
 * screen says its conditions hold, but every press still reaches the handler,
 * which checks those conditions itself.
 */
export function ButtonNavigateArrow({
  content,
  style,
  backgroundColor,
  isChecked,
  handleOperation,
}: ButtonNavigateArrowProps) {
  const color = isChecked === true && backgroundColor ? backgroundColor : colours.unready;
  return (
    <LabelButtonFrame
      label={content}
      color={color}
      shape={{ borderRadius: radius.s, width: '60%' }}
      onPress={() => handleOperation?.()}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <PoppinsText content={content} style={style} />
        <Image
          source={require('../../assets/images/whiteArrowRight.png')}
          style={{ width: 20, height: 20, marginLeft: spacing.sPlus }}
          resizeMode="contain"
        />
      </View>
    </LabelButtonFrame>
  );
}

export default ButtonNavigateArrow;
