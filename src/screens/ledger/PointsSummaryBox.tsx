import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import type { UserPointsSummary } from '../../types/PointRecords';
import { DisplayEarnings, type EarningsColumn } from './DisplayEarnings';
import { LedgerPicture, type LedgerPictureName } from '../../components/history/LedgerPicture';
import { summaryValue } from './summaryValue';

export interface PointsSummaryBoxProps {
  summary: UserPointsSummary | undefined;
  /** The caption under the balance ("Point Balance", "Points"). */
  caption: string;
  picture: LedgerPictureName;
  columns: readonly EarningsColumn[];
}

/** The points box of the history screens: the balance, its captions, a picture, the earnings row. */
export function PointsSummaryBox({ summary, caption, picture, columns }: PointsSummaryBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.top}>
        <View style={styles.balance}>
          <PoppinsTextMedium content="You Have" style={styles.caption} />
          <PoppinsText content={summaryValue(summary, 'point_balance')} style={styles.amount} />
          <PoppinsTextMedium content={caption} style={styles.caption} />
        </View>
        <LedgerPicture name={picture} size={56} />
      </View>
      {columns.length > 0 ? <DisplayEarnings columns={columns} summary={summary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: 'white',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { alignItems: 'flex-start' },
  caption: { color: '#8A8A8A', fontSize: 13 },
  amount: { color: '#171717', fontSize: 28, minHeight: 36 },
});
