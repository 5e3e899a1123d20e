/*
 * Gives the shared button frame a zero corner radius and hands presses to the optional handler.
 */
import { LabelButtonFrame } from './LabelButtonFrame';
import type { LabelButtonProps } from './LabelButtonProps';
import { PoppinsText } from './PoppinsText';
import { useThemeColor } from './useThemeColor';

/** A button with square corners, for pairs of choices side by side. */
export function ButtonSquare({ content, style, backgroundColor, handleOperation }: LabelButtonProps) {
  const color = useThemeColor(backgroundColor);
  // No width is set in the shape, unlike in `ButtonRectangle`, so this component does not claim a
  // share of the row itself.
  return (
    <LabelButtonFrame
      label={content}
      color={color}
      shape={{ borderRadius: 0 }}
      onPress={() => handleOperation?.()}
    >
      <PoppinsText content={content} style={style} />
    </LabelButtonFrame>
  );
}

export default ButtonSquare;
