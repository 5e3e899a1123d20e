import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import '../../lib/i18n';
import { useGetkycStatusMutation } from '../../api/KycStatusApi';
import { useCashPerPointMutation, useFetchUserPointsMutation } from '../../api/PointsApi';
import { useFetchGiftsRedemptionsOfUserMutation } from '../../api/RedemptionApi';
import { navigateTo, type Navigator } from '../../app/navigation';
import { BottomModal } from '../../components/BottomModal';
import { ErrorModal } from '../../components/ErrorModal';
import { fetchDates } from '../../lib/dates/fetchDates';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { redeemChecks } from '../../lib/redemption/redeemChecks';
import { readToken } from '../../session/signInRecord';
import { useAppSelector } from '../../state/hooks';
import type { DayGroup } from '../../types/DayGroup';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import { GIFT_ROW_HEIGHT, GiftRedemptionRow } from './GiftRedemptionRow';
import { HistoryList } from './HistoryList';
import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import { RedeemChoiceSheet, type RedeemChoice } from './RedeemChoiceSheet';
import { RedeemedSummaryBox } from './RedeemedSummaryBox';
import { useLatestTurn } from './useLatestTurn';
import { useReadOnFocusChange } from './useReadOnFocusChange';

interface RedemptionWindow {
  start?: unknown;
  end?: unknown;
}

const keyOfRedemption = (record: GiftRedemptionRecord, index: number) => `${String(record.id)}-${index}`;

/**
 * The gifts redeemed with points, by day, under the balance; its redeem button
 * checks balance, minimum, window and KYC before it offers a redemption. Every
 * focus change reads everything again, since the screens it opens spend points.
 */
export default function RedeemedHistory() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigator>();
  const id = useAppSelector((state) => state.appusersdata.id);
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const userTypes = useAppSelector((state) => state.appusers.value);
  const [fetchUserPoints, pointsResult] = useFetchUserPointsMutation();
  const [cashPerPoint] = useCashPerPointMutation();
  const [getkycStatus] = useGetkycStatusMutation();
  const [fetchGiftsRedemptionsOfUser, listResult] = useFetchGiftsRedemptionsOfUserMutation();
  const begin = useLatestTurn();

  const [groups, setGroups] = useState<DayGroup<GiftRedemptionRecord>[]>([]);
  const [redeemWindow, setRedeemWindow] = useState<RedemptionWindow>({});
  // Undefined until a settings reply has arrived; null when it sets no minimum.
  const [minimum, setMinimum] = useState<unknown>(undefined);
  const [balanceForMinimum, setBalanceForMinimum] = useState<unknown>(undefined);
  const [kycIncomplete, setKycIncomplete] = useState(true);
  const [error, setError] = useState<{ message: string; turn: number } | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const applyUserTypeWindow = useCallback(() => {
    // Whole entries are there only when the user-type choice loaded them in this run.
    const entry = (userTypes as unknown[]).find(
      (candidate) => isJsonObject(candidate) && candidate.name === userData.user_type,
    );
    if (isJsonObject(entry)) setRedeemWindow({ start: entry.redeem_start_date, end: entry.redeem_end_date });
  }, [userTypes, userData.user_type]);

  const readAll = useCallback(() => {
    applyUserTypeWindow();
    void readToken().then((token) => {
      if (token === undefined) return;
      const pointsTurn = begin('points');
      fetchUserPoints({ userId: id, token })
        .then((result) => {
          if (!pointsTurn()) return;
          if (result.error !== undefined) {
            log.warn('points summary request failed', result.error);
            return;
          }
          const reply = result.data;
          if (reply?.success === true && isJsonObject(reply.body))
            setBalanceForMinimum(reply.body.point_balance);
        })
        .catch((failure: unknown) => log.error('points summary request stopped', failure));

      const settingsTurn = begin('settings');
      cashPerPoint(token)
        .then((result) => {
          if (!settingsTurn()) return;
          const reply = result.data;
          if (result.error !== undefined || reply?.success !== true || !isJsonObject(reply.body)) {
            log.warn('redemption settings request failed', result.error);
            return;
          }
          const { redeem_start_date, redeem_end_date, min_point_redeem } = reply.body;
          setRedeemWindow({ start: redeem_start_date, end: redeem_end_date });
          setMinimum(min_point_redeem ?? null);
        })
        .catch((failure: unknown) => log.error('redemption settings request stopped', failure));

      const kycTurn = begin('kyc');
      getkycStatus(token)
        .then((result) => {
          if (!kycTurn()) return;
          const reply = result.data;
          // An unreadable state counts as incomplete, like no reply at all.
          if (result.error !== undefined || reply?.success !== true || !isJsonObject(reply.body)) {
            log.warn('KYC status request failed', result.error);
            return;
          }
          setKycIncomplete(Object.values(reply.body).includes(false));
        })
        .catch((failure: unknown) => log.error('KYC status request stopped', failure));

      const listTurn = begin('list');
      fetchGiftsRedemptionsOfUser({ userId: userData.id ?? '', type: '1', token })
        .then((result) => {
          if (!listTurn()) return;
          const body = result.data?.body;
          const list = isJsonObject(body) ? body.userPointsRedemptionList : undefined;
          if (result.error !== undefined || !Array.isArray(list)) {
            log.warn('gift redemptions request failed', result.error);
            return;
          }
          setGroups(fetchDates(list as GiftRedemptionRecord[], (record) => record.created_at));
        })
        .catch((failure: unknown) => log.error('gift redemptions request stopped', failure));
    });
  }, [
    applyUserTypeWindow,
    begin,
    cashPerPoint,
    fetchGiftsRedemptionsOfUser,
    fetchUserPoints,
    getkycStatus,
    id,
    userData.id,
  ]);

  useReadOnFocusChange(readAll);

  const pointsBody = pointsResult.data?.body;
  const summary = pointsResult.isSuccess && isJsonObject(pointsBody) ? pointsBody : undefined;

  const handleRedeemButtonPress = () => {
    const verdict = redeemChecks({
      balance: summary?.point_balance,
      balanceForMinimum,
      minimum,
      windowStart: redeemWindow.start,
      windowEnd: redeemWindow.end,
      kycIncomplete,
      now: Date.now(),
    });
    if (verdict.passed) {
      setSheetOpen(true);
      return;
    }
    setError((shown) => ({ message: verdict.message, turn: (shown?.turn ?? 0) + 1 }));
  };

  const handleChoice = useCallback(
    (choice: RedeemChoice) => {
      setSheetOpen(false);
      if (choice === 'Cashback') navigateTo(navigation, 'RedeemCashback');
    },
    [navigation],
  );

  const openDetails = useCallback(
    (record: GiftRedemptionRecord) => navigateTo(navigation, 'RedeemedDetails', { data: record }),
    [navigation],
  );
  const renderRow = useCallback(
    (record: GiftRedemptionRecord) => <GiftRedemptionRow record={record} onPress={openDetails} />,
    [openDetails],
  );

  return (
    <>
      <HistoryListFrame
        title={t('redeemed history')}
        summary={<RedeemedSummaryBox summary={summary} onRedeem={handleRedeemButtonPress} />}
        loading={listResult.isLoading}
        empty={groups.length === 0 ? 'noData' : false}
      >
        <HistoryList
          groups={groups}
          rowHeight={GIFT_ROW_HEIGHT}
          keyOf={keyOfRedemption}
          renderRow={renderRow}
        />
      </HistoryListFrame>
      {error ? (
        <ErrorModal key={error.turn} openModal message={error.message} modalClose={() => setError(null)} />
      ) : null}
      {sheetOpen ? (
        <BottomModal<RedeemChoice, undefined>
          openModal
          canGoBack
          comp={RedeemChoiceSheet}
          modalClose={() => setSheetOpen(false)}
          handleFilter={handleChoice}
        />
      ) : null}
    </>
  );
}
