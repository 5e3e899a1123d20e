import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureProps {
  /** A bundled picture (`require(...)`) or one already known to be safe to load. */
  source: ImageSource | number;
  /** The picture's box: its size, corners and background. */
  style?: StyleProp<ViewStyle>;
  fit?: ImageContentFit;
  /**
   * Names a meaningful picture, on the outer box where screen readers and the
   * browser's accessibility tree look for it. A picture without a name is
   * decoration: hidden from screen readers, as the text beside it says what
   * it means.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** Every picture the app draws from a file: decorative ones hidden, meaningful ones named once. */
export function Picture({ source, style, fit, accessibilityLabel, testID }: PictureProps) {
  const named = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={named ? accessibilityLabel : undefined}
      aria-hidden={named ? undefined : true}
    >
      {/* The inner picture says nothing of its own: the box speaks for it (an empty text alternative on the web). */}
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Round corners of the box clip the picture too.
  box: { overflow: 'hidden' },
});
