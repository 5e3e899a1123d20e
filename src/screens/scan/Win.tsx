import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, spacing, tenantStandIn, typeSize, useTenantColour } from '../../components/ui';

export interface WinProps {
  /** The label, in the theme colour. */
  data: string;
  /** The value under it. */
  title: string;
}

/** One result of the reward screen in a dotted frame. */
export function Win({ data, title }: WinProps) {
  const color = useTenantColour(tenantStandIn.neutral);
  return (
    <View style={styles.frame}>
      <PoppinsTextMedium content={data} style={[styles.label, { color }]} />
      <PoppinsText content={title} style={styles.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: colours.resultEdge,
    borderRadius: 6,
    paddingVertical: spacing.s,
    marginTop: spacing.sPlus,
  },
  label: { fontSize: typeSize.mPlus },
  value: { fontSize: typeSize.xl, color: colours.ink, marginTop: spacing.xxs },
});

export default Win;
