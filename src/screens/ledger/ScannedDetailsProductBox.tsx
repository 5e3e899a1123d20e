/*
 * Draws the product of a scan: a picture tile that straddles the top edge of a grey band, with two
 * bold lines below it. firstPicture picks the address from the images, and fieldText turns the
 * name and code into text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, radius, spacing } from '../../components/ui/theme';
import { WebPicture } from '../../components/ui/WebPicture';
import { firstPicture } from '../../lib/content/firstPicture';
import { fieldText } from './fieldText';

/**
 * The fields are unknown because they come unchecked from a record that may lack them; images may
 * be null, and the tile is then drawn empty.
 */
export interface ScannedDetailsProductBoxProps {
  images: unknown;
  productName: unknown;
  productCode: unknown;
}

/** A light grey band with the product's picture tile on its upper edge and its name and code below. */
export function ScannedDetailsProductBox({
  images,
  productName,
  productCode,
}: ScannedDetailsProductBoxProps) {
  return (
    <View style={styles.band}>
      <View style={styles.tile}>
        <WebPicture
          testID="record-picture"
          address={firstPicture(images)}
          style={styles.picture}
          fit="contain"
        />
      </View>
      <View style={styles.text}>
        <ProductLine>{`Product Name : ${fieldText(productName)}`}</ProductLine>
        <ProductLine>{`Product S.No : ${fieldText(productCode)}`}</ProductLine>
      </View>
    </View>
  );
}

function ProductLine({ children }: { children: string }) {
  return (
    <AppText weight="bold" size="xl" colour={colours.inkSoft} style={styles.line}>
      {children}
    </AppText>
  );
}

/**
 * Must stand above the styles, which read it while the module loads.
 */
const TILE = 154;

/**
 * The tile is placed absolutely and takes no room, so the band makes it: half of 154 is 77, so the
 * tile starts 77 above the band and ends 77 inside it. The margin keeps the upper half off what
 * stands above, and the padding starts the text spacing.l below the tile's lower edge. Both follow
 * TILE when it changes.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: TILE / 2 + spacing.l,
    paddingTop: TILE / 2 + spacing.l,
    paddingBottom: spacing.xl,
    paddingHorizontal: spacing.lPlus,
    backgroundColor: colours.panel,
  },
  tile: {
    position: 'absolute',
    top: -TILE / 2,
    alignSelf: 'center',
    width: TILE,
    height: TILE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: lineWidth.hair,
    borderColor: colours.entryRule,
    borderRadius: radius.m,
    backgroundColor: colours.page,
  },
  picture: { width: 100, height: 100 },
  text: { alignItems: 'flex-start' },
  line: { marginTop: spacing.xsPlus },
});
