import { StyleSheet, View } from 'react-native';

import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { useThemeColor } from '../../components/useThemeColor';

export interface DashedDataBoxProps {
  /** Label and value, one row each; a missing value shows as an empty text. */
  rows: readonly (readonly [label: string, value: unknown])[];
}

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What a verification found, in a dashed box in the theme colour under its fields. */
export function DashedDataBox({ rows }: DashedDataBoxProps) {
  const color = useThemeColor();
  return (
    <View style={[styles.box, { borderColor: color }]}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <PoppinsTextLeftMedium content={label} style={styles.label} />
          <PoppinsTextLeftMedium content={shown(value)} style={styles.value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '86%',
    alignSelf: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 6,
    padding: 12,
    marginVertical: 8,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 2 },
  label: { color: 'black', fontSize: 14, fontWeight: '600' },
  value: { color: '#333333', fontSize: 14, flexShrink: 1 },
});

export default DashedDataBox;
