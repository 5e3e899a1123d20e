import { StyleSheet, Text, View } from 'react-native';

import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { fieldText } from './fieldText';

export interface PointsDataBoxProps {
  points: unknown;
  header: string;
  data: string;
  /** The wider card of the cashback strip. */
  wide?: boolean;
  testID?: string;
}

/** One ledger entry of the rewards overview: its points in a circle, a header and its day. */
export function PointsDataBox({ points, header, data, wide = false, testID }: PointsDataBoxProps) {
  return (
    <View testID={testID} style={[styles.box, wide ? styles.wide : null]}>
      <View style={styles.circle}>
        <PoppinsTextMedium content={fieldText(points)} style={styles.points} />
      </View>
      <View style={styles.text}>
        <Text style={styles.header}>{header}</Text>
        <PoppinsTextMedium content={data} style={styles.data} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 170,
    height: 64,
    marginRight: 10,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: 'white',
  },
  wide: { width: 220 },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#DCFCE7',
  },
  points: { color: '#15803D', fontSize: 13 },
  text: { marginLeft: 8, alignItems: 'flex-start' },
  header: { color: '#444444', fontSize: 11 },
  data: { color: '#171717', fontSize: 12 },
});
