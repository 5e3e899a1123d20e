/*
 * Looks a picture up by name and hands its glyph to GlyphPicture, in the caller's colour if given,
 * otherwise in the colour stored with the picture.
 */
import { GlyphPicture } from '../../components/pictures/GlyphPicture';
import { REDEEM_PICTURES } from './pictures/redeemPictures';

export type RedeemPictureName = keyof typeof REDEEM_PICTURES;

export interface RedeemPictureProps {
  name: RedeemPictureName;
  size: number;
  /** Overrides the picture's own colour. */
  color?: string;
}

export function RedeemPicture({ name, size, color }: RedeemPictureProps) {
  const picture = REDEEM_PICTURES[name];
  return <GlyphPicture name={name} glyph={picture.glyph} size={size} color={color ?? picture.color} />;
}
