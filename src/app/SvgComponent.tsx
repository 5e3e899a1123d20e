import { Path, Svg, type DrawingFrame } from '../platform/svg';

const WIDTH = 167.946;
const HEIGHT = 29.039;

/**
 * The white wave over the middle of the tab bar: flat at both lower corners,
 * its crest touching the top at about 48 % of the width, the right flank a
 * little longer and gentler than the left. A given width scales it evenly and
 * centres it in the frame's height; the frame clips it.
 */
export function SvgComponent({ width = WIDTH, height = HEIGHT }: DrawingFrame) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Path
        d={`M0 ${HEIGHT} C30 ${HEIGHT} 52 0 80.8 0 C112 0 136 ${HEIGHT} ${WIDTH} ${HEIGHT} Z`}
        fill="white"
      />
    </Svg>
  );
}

export default SvgComponent;
