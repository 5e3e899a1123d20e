import { Image, type ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { webAddress } from '../../lib/content/webAddress';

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

/** Every picture the backend hands out is drawn through here. */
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
  const named = accessibilityLabel !== undefined && accessibilityLabel !== '';
  // The name sits on the outer box, where screen readers and the browser's
  // accessibility tree look for it on every platform.
  const picture = (
    <View
      testID={testID}
      style={[styles.box, style]}
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={named ? accessibilityLabel : undefined}
    >
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
  return frameStyle === undefined ? picture : <View style={frameStyle}>{picture}</View>;
}

const styles = StyleSheet.create({
  // Round corners of the box clip the picture too.
  box: { overflow: 'hidden' },
});
