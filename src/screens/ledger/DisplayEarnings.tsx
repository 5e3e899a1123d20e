import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, spacing } from '../../components/ui/theme';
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
          <AppText weight="bold" size="l" colour={colours.inkSoft} align="center">
            {summaryValue(summary, column.field)}
          </AppText>
          <AppText size="s" colour={colours.subtle} align="center">
            {column.label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.m },
  column: { alignItems: 'center', flex: 1, minHeight: 40 },
});
