/*
 * Draws an album as a card showing one picture, and opens a viewer with carets to step through the
 * rest. Card and viewer render the same helper from the same index, so a step in the viewer also
 * changes the card behind it. The index and the open flag belong to the card, which keeps albums
 * independent of one another.
 */
import { AntDesign } from '../../components/icons/AntDesign';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  WebPicture,
  colours,
  spacing,
  useTenantColour,
  tenantStandIn,
  Touchable,
  iconSize,
  lineWidth,
} from '../../components/ui';
import { useModalBackKey } from '../../platform/backButton/useModalBackKey';
import { stepPicture } from '../../lib/content/stepPicture';
import type { AlbumPictures } from './galleryAlbums';
import { DialogFrame } from '../../components/ui/DialogFrame';

/**
 * The index counts from 0 and the label from 1, so index 1 of three pictures reads 'Picture 2 of
 * 3'. For an album without pictures the address is undefined. The card crops its picture to fill
 * the frame, while the viewer fits the whole picture in.
 */
function Picture({ images, index, fill }: { images: string[]; index: number; fill: 'card' | 'viewer' }) {
  return (
    <WebPicture
      address={images[index]}
      accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
      style={fill === 'card' ? styles.cardPicture : styles.viewerPicture}
      fit={fill === 'card' ? 'cover' : 'contain'}
    />
  );
}

/**
 * An album card with its own viewer. The card keeps its picture index while
 * it shows: the viewer opens where it was closed, and the card shows that picture.
 */
export function ImageComp({ album, label }: { album: AlbumPictures; label: string }) {
  const tint = useTenantColour(tenantStandIn.neutral);
  const [open, setOpen] = useState(false);
  // The carets change this through the updater form, so two quick presses each step from the
  // latest index and neither is lost.
  const [index, setIndex] = useState(0);
  const close = () => setOpen(false);
  // Every card runs this hook, closed ones too, so it is given the card's own open flag along with
  // the handler.
  const onRequestClose = useModalBackKey(open, close);
  // This is the limit for stepPicture, which stops at the ends instead of wrapping: with 3
  // pictures, index 2 stays at 2 on a step forward and index 0 stays at 0 on a step back.
  const count = album.images.length;
  return (
    <>
      <Touchable label={label} onPress={() => setOpen(true)} style={styles.card}>
        <Picture images={album.images} index={index} fill="card" />
      </Touchable>
      <DialogFrame visible={open} onRequestClose={onRequestClose}>
        <View style={styles.backdrop}>
          <View style={styles.panel} testID="gallery-viewer">
            <Touchable
              label="Previous picture"
              onPress={() => setIndex((i) => stepPicture(i, count, 'back'))}
            >
              <AntDesign name="caret-left" size={iconSize.xl} color={tint} />
            </Touchable>
            <View style={styles.middle}>
              <Picture images={album.images} index={index} fill="viewer" />
            </View>
            <Touchable label="Next picture" onPress={() => setIndex((i) => stepPicture(i, count, 'on'))}>
              <AntDesign name="caret-right" size={iconSize.xl} color={tint} />
            </Touchable>
            <Touchable label="Close" onPress={close} style={styles.cancel}>
              <MaterialIcons name="cancel" size={iconSize.xl} color={colours.danger} />
            </Touchable>
          </View>
        </View>
      </DialogFrame>
    </>
  );
}

/**
 * The panel is a row of caret, picture and caret. The close button is positioned absolutely so
 * that it takes no width from that row.
 */
const styles = StyleSheet.create({
  card: {
    width: '42%',
    height: 180,
    margin: spacing.s,
    borderWidth: lineWidth.hair,
    borderColor: colours.line,
    overflow: 'hidden',
  },
  cardPicture: { width: '100%', height: '100%' },
  backdrop: { flex: 1, backgroundColor: colours.overlay, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '90%',
    height: 500,
    backgroundColor: colours.page,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
  },
  middle: { flex: 1, height: '96%', alignItems: 'center', justifyContent: 'center' },
  viewerPicture: { width: '96%', height: '100%' },
  cancel: { position: 'absolute', top: spacing.s, right: spacing.s },
});
