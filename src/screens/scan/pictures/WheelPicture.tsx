import type { PictureProps } from '../../../components/pictures/PictureProps';
import { Circle, Path, Svg } from '../../../platform/svg';
import { drawingColours } from '../../../components/ui/theme';

/** A reward wheel of eight segments with its pointer. */
export function WheelPicture({ size = 96 }: PictureProps) {
  const segments = drawingColours.wheel.segments.map((colour, i) => {
    const from = (i * Math.PI) / 4;
    const to = ((i + 1) * Math.PI) / 4;
    const x1 = 24 + 20 * Math.cos(from);
    const y1 = 26 + 20 * Math.sin(from);
    const x2 = 24 + 20 * Math.cos(to);
    const y2 = 26 + 20 * Math.sin(to);
    return (
      <Path
        key={colour}
        d={`M24 26L${x1.toFixed(2)} ${y1.toFixed(2)}A20 20 0 0 1 ${x2.toFixed(2)} ${y2.toFixed(2)}z`}
        fill={colour}
      />
    );
  });
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Reward wheel">
      <Circle cx="24" cy="26" r="21.5" fill={drawingColours.wheel.rim} />
      {segments}
      <Circle cx="24" cy="26" r="4" fill={drawingColours.wheel.hub} />
      <Path d="M20 1h8l-4 8z" fill={drawingColours.wheel.pointer} />
    </Svg>
  );
}

export default WheelPicture;
