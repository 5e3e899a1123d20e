/*
 * Draws a small two-part box from its props alone, with no state or handlers.
 */
import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { colours, spacing, typeSize } from '../../components/ui';

export interface CongratulationActionBoxProps {
  title: string;
  /**
   * Turned into text before it is drawn, so a count of 0 appears as "0" and not as nothing.
   */
  data: string | number;
  primaryColor: string;
  secondaryColor: string;
}

/** A small box in two halves: `title` over `data`, both white on their own colour. */
export function CongratulationActionBox({
  title,
  data,
  primaryColor,
  secondaryColor,
}: CongratulationActionBoxProps) {
  return (
    <View style={styles.box}>
      <View style={[styles.half, { backgroundColor: primaryColor }]}>
        <PoppinsText content={title} style={styles.text} />
      </View>
      <View style={[styles.half, { backgroundColor: secondaryColor }]}>
        <PoppinsText content={String(data)} style={styles.text} />
      </View>
    </View>
  );
}

/**
 * The halves share the 70 of height equally, 35 each. Without `overflow: 'hidden'` their square
 * corners would cover the rounded ones of the box.
 */
const styles = StyleSheet.create({
  box: { width: 120, height: 70, borderRadius: 6, overflow: 'hidden', marginTop: spacing.m },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
  text: { color: colours.onTenant, fontSize: typeSize.sPlus },
});

export default CongratulationActionBox;
