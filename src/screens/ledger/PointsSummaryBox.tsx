/*
 * Draws a balance box from a points summary the caller hands in. The summary goes two ways:
 * summaryValue takes point_balance out of it for the large figure, while DisplayEarnings gets it
 * whole together with the columns. Nothing is fetched or stored here, so loading and refreshing
 * are up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, radius, spacing } from '../../components/ui/theme';
import type { UserPointsSummary } from '../../types/PointRecords';
import { DisplayEarnings, type EarningsColumn } from './DisplayEarnings';
import { LedgerPicture, type LedgerPictureName } from '../../components/history/LedgerPicture';
import { summaryValue } from './summaryValue';

export interface PointsSummaryBoxProps {
  /**
   * May be undefined; it is passed on unchecked, so summaryValue and DisplayEarnings both have to
   * accept a summary that is not there.
   */
  summary: UserPointsSummary | undefined;
  /** The caption under the balance ("Point Balance", "Points"). */
  caption: string;
  picture: LedgerPictureName;
  /**
   * An empty list leaves out the whole earnings row, not just its cells.
   */
  columns: readonly EarningsColumn[];
}

/** The points box of the history screens: the balance, its captions, a picture, the earnings row. */
export function PointsSummaryBox({ summary, caption, picture, columns }: PointsSummaryBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.top}>
        <View style={styles.balance}>
          <AppText size="sPlus" colour={colours.captionInk} align="center">
            You Have
          </AppText>
          <AppText weight="bold" size="display" colour={colours.inkSoft} style={styles.amount}>
            {summaryValue(summary, 'point_balance')}
          </AppText>
          <AppText size="sPlus" colour={colours.captionInk} align="center">
            {caption}
          </AppText>
        </View>
        <LedgerPicture name={picture} size={56} />
      </View>
      {columns.length > 0 ? <DisplayEarnings columns={columns} summary={summary} /> : null}
    </View>
  );
}

/**
 * The amount has a minimum height of 36, which keeps the caption below in place when the figure is
 * blank.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.m,
    marginBottom: spacing.s,
    padding: spacing.mPlus,
    borderRadius: radius.sPlus,
    borderWidth: lineWidth.hair,
    borderColor: colours.edge,
    backgroundColor: colours.page,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { alignItems: 'flex-start' },
  amount: { minHeight: 36 },
});
