import type { ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { webAddress } from '../../lib/content/webAddress';
import { Picture } from './Picture';

export interface WebPictureProps {
  /**
   * The picture's address as the backend handed it out. Only an http or https
   * address is loaded: a `file:` address would read a file of the phone, a
   * relative one would be fetched from wherever the app is served, and a
   * `javascript:` one has no business in an image loader.
   */
  address: unknown;
  /** The picture's box: its size, corners and background. */
  style?: StyleProp<ViewStyle>;
  fit?: ImageContentFit;
  /** Drawn instead when there is no address to load. */
  fallback?: ReactNode;
  /** A box drawn around the picture, only while there is one. */
  frameStyle?: StyleProp<ViewStyle>;
  /** Names a meaningful picture; a decorative one goes without. */
  accessibilityLabel?: string;
  /** Accepted from the screens that say it; a named picture is an image anyway. */
  accessibilityRole?: 'image';
  testID?: string;
}

/** Every picture the backend hands out is drawn through here (a `Picture` once its address is safe). */
export function WebPicture({
  address,
  style,
  fit,
  fallback = null,
  frameStyle,
  accessibilityLabel,
  testID,
}: WebPictureProps) {
  const uri = webAddress(address);
  if (uri === undefined) return <>{fallback}</>;
  const picture = (
    <Picture
      source={{ uri }}
      style={style}
      fit={fit}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
  return frameStyle === undefined ? picture : <View style={frameStyle}>{picture}</View>;
}
