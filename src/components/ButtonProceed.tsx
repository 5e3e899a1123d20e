/*
 * Combines the shared button frame with a label that has small side margins, and forwards presses
 * to the handler.
 */
import { LabelButtonFrame } from './LabelButtonFrame';
import type { LabelButtonProps } from './LabelButtonProps';
import { PoppinsText } from './PoppinsText';
import { useThemeColor } from './useThemeColor';

/** The scanners' forward button; a `navigateTo` it is given has no effect. */
export function ButtonProceed({ content, style, backgroundColor, handleOperation }: LabelButtonProps) {
  const color = useThemeColor(backgroundColor);
  // The default margins of 4 come before `style` in the array, so a caller's own margins override
  // them.
  return (
    <LabelButtonFrame
      label={content}
      color={color}
      shape={{ borderRadius: 10 }}
      onPress={() => handleOperation?.()}
    >
      <PoppinsText content={content} style={[{ marginLeft: 4, marginRight: 4 }, style]} />
    </LabelButtonFrame>
  );
}

export default ButtonProceed;
