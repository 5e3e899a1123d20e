/*
 * Wires `useRedeemedHistory` to the history list, the summary box, an error dialog and a choice
 * sheet. The hook owns the data and the decisions; pressing redeem ends in either a refusal dialog
 * or the open sheet, and this component draws whichever the hook reports. The `frame` props go to
 * the list frame unchanged.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import '../../lib/i18n';
import { BottomModal } from '../../components/BottomModal';
import { ErrorModal } from '../../components/ErrorModal';
import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import { GIFT_ROW_HEIGHT, GiftRedemptionRow } from './GiftRedemptionRow';
import { HistoryList } from './HistoryList';
import { RedeemChoiceSheet, type RedeemChoice } from './RedeemChoiceSheet';
import { RedeemedSummaryBox } from './RedeemedSummaryBox';
import { useRedeemedHistory } from './useRedeemedHistory';

/**
 * The index keeps keys distinct when ids repeat or are absent: two records without an id become
 * 'undefined-0' and 'undefined-1'.
 */
const keyOfRedemption = (record: GiftRedemptionRecord, index: number) => `${String(record.id)}-${index}`;

/**
 * The gifts redeemed with points, by day, under the balance; its redeem button
 * checks balance, minimum, window and KYC before it offers a redemption.
 */
export default function RedeemedHistory() {
  const { t } = useTranslation();
  const {
    summary,
    groups,
    frame,
    handleRedeemButtonPress,
    dialog,
    sheetOpen,
    closeSheet,
    handleChoice,
    openDetails,
  } = useRedeemedHistory();
  const error = dialog.propsOf('error');
  // Memoised so the list gets the same function until `openDetails` changes.
  const renderRow = useCallback(
    (record: GiftRedemptionRecord) => <GiftRedemptionRow record={record} onPress={openDetails} />,
    [openDetails],
  );

  // The dialog is keyed by `turn`, so a new turn mounts a fresh one instead of reusing the last
  // one's state. The sheet exists only while open.
  return (
    <>
      <HistoryListFrame
        title={t('redeemed history')}
        summary={<RedeemedSummaryBox summary={summary} onRedeem={handleRedeemButtonPress} />}
        {...frame}
      >
        <HistoryList
          groups={groups}
          rowHeight={GIFT_ROW_HEIGHT}
          keyOf={keyOfRedemption}
          renderRow={renderRow}
        />
      </HistoryListFrame>
      {error !== null ? <ErrorModal key={dialog.shown?.turn} {...error} /> : null}
      {sheetOpen ? (
        <BottomModal<RedeemChoice, undefined>
          openModal
          canGoBack
          comp={RedeemChoiceSheet}
          modalClose={closeSheet}
          handleFilter={handleChoice}
        />
      ) : null}
    </>
  );
}
