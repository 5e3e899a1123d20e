/*
 * Draws a framed word on an 80 by 40 grid, scaled evenly to fit the given width and height.
 */
import { Rect, Svg, SvgText } from '../../platform/svg';
import { drawingColours } from '../ui/theme';

export interface DemoIconPictureProps {
  width?: number;
  height?: number;
}

/** The placeholder logo of the dashboard header while the tenant has none (`demoIcon`). */
export function DemoIconPicture({ width = 80, height = 40 }: DemoIconPictureProps) {
  // The border straddles the rectangle's edge, so the inset of 1 lets its width of 2 end exactly
  // at the grid's edge. The word's y is its baseline, not its middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 40">
      <Rect
        x="1"
        y="1"
        width="78"
        height="38"
        rx="8"
        fill={drawingColours.demoIcon.ground}
        stroke={drawingColours.demoIcon.edge}
        strokeWidth="2"
      />
      <SvgText
        x="40"
        y="26"
        fontSize="16"
        fontWeight="bold"
        fill={drawingColours.demoIcon.word}
        textAnchor="middle"
      >
        LOGO
      </SvgText>
    </Svg>
  );
}

export default DemoIconPicture;
