import { StyleSheet, Text, View } from 'react-native';

import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, radius, spacing, typeSize } from '../../components/ui/theme';
import { fieldText } from './fieldText';

export interface RedeemRewardDataBoxWithoutImageProps {
  points: unknown;
  header: string;
  data: string;
}

/** The cashback strip's card: the amount in a circle, a header and its day; a wider points box. */
export function RedeemRewardDataBoxWithoutImage({
  points,
  header,
  data,
}: RedeemRewardDataBoxWithoutImageProps) {
  return (
    <View style={styles.box} testID="reward-box-without-image">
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
    width: 220,
    height: 64,
    marginRight: spacing.s,
    paddingHorizontal: spacing.s,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colours.line,
    backgroundColor: colours.page,
  },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#DCFCE7',
  },
  points: { color: '#15803D', fontSize: typeSize.s },
  text: { marginLeft: spacing.s, alignItems: 'flex-start' },
  header: { color: colours.muted, fontSize: typeSize.xs },
  data: { color: colours.inkSoft, fontSize: typeSize.s },
});
