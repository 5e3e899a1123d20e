import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { firstImage } from './firstImage';

export interface RecordPictureProps {
  images: unknown;
  /** The tile's side. */
  tile: number;
  /** The picture's side inside the tile. */
  size: number;
}

/** A record's first picture in a white tile; an empty tile when it has none. */
export function RecordPicture({ images, tile, size }: RecordPictureProps) {
  const uri = firstImage(images);
  return (
    <View style={[styles.tile, { width: tile, height: tile }]}>
      {uri !== undefined ? (
        <Image
          testID="record-picture"
          source={{ uri }}
          style={{ width: size, height: size }}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: 'white',
  },
});
