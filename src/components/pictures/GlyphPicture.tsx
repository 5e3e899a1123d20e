import { MaterialCommunityIcons } from '../icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface GlyphPictureProps {
  /** Shown as `picture-<name>` so tests and screens can find the picture. */
  name: string;
  glyph: Glyph;
  size: number;
  color: string;
}

// Pictures are decoration: the text beside them says what they mean, so
// screen readers skip them.
export function GlyphPicture({ name, glyph, size, color }: GlyphPictureProps) {
  return (
    <MaterialCommunityIcons
      name={glyph}
      size={size}
      color={color}
      testID={`picture-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
