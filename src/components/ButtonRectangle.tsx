/*
 * Fits the shared button frame with nearly square corners and a width of 90% of its parent, and
 * forwards presses to the handler.
 */
import { LabelButtonFrame } from './LabelButtonFrame';
import type { LabelButtonProps } from './LabelButtonProps';
import { PoppinsText } from './PoppinsText';
import { useThemeColor } from './useThemeColor';

/** The widest label button. */
export function ButtonRectangle({ content, style, backgroundColor, handleOperation }: LabelButtonProps) {
  const color = useThemeColor(backgroundColor);
  // Without a `handleOperation` the button still renders, and a press does nothing.
  return (
    <LabelButtonFrame
      label={content}
      color={color}
      shape={{ borderRadius: 2, width: '90%' }}
      onPress={() => handleOperation?.()}
    >
      <PoppinsText content={content} style={style} />
    </LabelButtonFrame>
  );
}

export default ButtonRectangle;
