/*
 * Passes the label, a resolved colour and 10-point corners to the shared button frame, and
 * forwards presses to the optional handler.
 */
import { LabelButtonFrame } from './LabelButtonFrame';
import type { LabelButtonProps } from './LabelButtonProps';
import { PoppinsText } from './PoppinsText';
import { useThemeColor } from './useThemeColor';

/** A submit button with rounded corners. */
export function ButtonOval({ content, style, backgroundColor, handleOperation }: LabelButtonProps) {
  // An empty or missing `backgroundColor` falls back to the theme colour.
  const color = useThemeColor(backgroundColor);
  return (
    <LabelButtonFrame
      label={content}
      color={color}
      shape={{ borderRadius: 10 }}
      onPress={() => handleOperation?.()}
    >
      <PoppinsText content={content} style={style} />
    </LabelButtonFrame>
  );
}

export default ButtonOval;
