import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { WebPicture } from '../../components/ui/WebPicture';
import { firstPicture } from '../../lib/content/firstPicture';
import { fieldText } from './fieldText';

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
        <PoppinsText content={`Product Name : ${fieldText(productName)}`} style={styles.line} />
        <PoppinsText content={`Product S.No : ${fieldText(productCode)}`} style={styles.line} />
      </View>
    </View>
  );
}

const TILE = 154;

const styles = StyleSheet.create({
  band: {
    marginTop: TILE / 2 + 16,
    paddingTop: TILE / 2 + 16,
    paddingBottom: 24,
    paddingHorizontal: 20,
    backgroundColor: '#F2F2F2',
  },
  tile: {
    position: 'absolute',
    top: -TILE / 2,
    alignSelf: 'center',
    width: TILE,
    height: TILE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
    backgroundColor: 'white',
  },
  picture: { width: 100, height: 100 },
  text: { alignItems: 'flex-start' },
  line: { color: '#171717', fontSize: 18, marginTop: 6 },
});
