import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import type { UserPointsSummary } from '../../types/PointRecords';
import { summaryValue } from './summaryValue';

export interface EarningsColumn {
  label: string;
  field: keyof UserPointsSummary & string;
}

export interface DisplayEarningsProps {
  columns: readonly EarningsColumn[];
  /** Absent until the points reply has arrived: the labels show, the values not yet. */
  summary: UserPointsSummary | undefined;
}

/** The earnings row under the balance: each column's value above its label. */
export function DisplayEarnings({ columns, summary }: DisplayEarningsProps) {
  return (
    <View style={styles.row}>
      {columns.map((column) => (
        <View key={column.field} style={styles.column}>
          <PoppinsText content={summaryValue(summary, column.field)} style={styles.value} />
          <PoppinsTextMedium content={column.label} style={styles.label} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  column: { alignItems: 'center', flex: 1, minHeight: 40 },
  value: { color: '#171717', fontSize: 16, textAlign: 'center' },
  label: { color: '#6B6B6B', fontSize: 12 },
});
