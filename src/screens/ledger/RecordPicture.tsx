import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours, lineWidth, radius } from '../../components/ui/theme';
import { WebPicture } from '../../components/ui/WebPicture';
import { firstPicture } from '../../lib/content/firstPicture';

export interface RecordPictureProps {
  images: unknown;
  /** The tile's side. */
  tile: number;
  /** The picture's side inside the tile. */
  size: number;
  /** Drawn when the record has no picture to load; an empty tile when absent. */
  fallback?: ReactNode;
}

/** A record's first picture in a white tile. */
export function RecordPicture({ images, tile, size, fallback }: RecordPictureProps) {
  const tileStyle = [styles.tile, { width: tile, height: tile }];
  return (
    <WebPicture
      testID="record-picture"
      address={firstPicture(images)}
      frameStyle={tileStyle}
      style={{ width: size, height: size }}
      fit="contain"
      fallback={fallback ?? <View style={tileStyle} />}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.m,
    borderWidth: lineWidth.hair,
    borderColor: colours.edge,
    backgroundColor: colours.page,
  },
});
