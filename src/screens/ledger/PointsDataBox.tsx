import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, radius, spacing, typeSize } from '../../components/ui/theme';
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
        <AppText size="sPlus" colour={colours.gain} align="center">
          {fieldText(points)}
        </AppText>
      </View>
      <View style={styles.text}>
        {/* The one text of the ledger in the platform's own face, not the app's. */}
        <AppText face="system" keepStyle style={styles.header}>{header}</AppText>
        <AppText size="s" colour={colours.inkSoft} align="center">
          {data}
        </AppText>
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
    marginRight: spacing.sPlus,
    paddingHorizontal: spacing.s,
    borderRadius: radius.sPlus,
    borderWidth: lineWidth.hair,
    borderColor: colours.edge,
    backgroundColor: colours.page,
  },
  wide: { width: 220 },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.positiveGround,
  },
  text: { marginLeft: spacing.s, alignItems: 'flex-start' },
  header: { color: colours.secondaryInk, fontSize: typeSize.xs },
});
