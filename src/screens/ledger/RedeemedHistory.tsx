import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import '../../lib/i18n';
import { useGetkycStatusMutation } from '../../api/KycStatusApi';
import { useCashPerPointMutation, useFetchUserPointsMutation } from '../../api/PointsApi';
import { useFetchGiftsRedemptionsOfUserMutation } from '../../api/RedemptionApi';
import { recordsIn } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { BottomModal } from '../../components/BottomModal';
import { ErrorModal } from '../../components/ErrorModal';
import { fetchDates } from '../../lib/dates/fetchDates';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { redeemChecks } from '../../lib/redemption/redeemChecks';
import { useAppSelector } from '../../state/hooks';
import type { DayGroup } from '../../types/DayGroup';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import { GIFT_ROW_HEIGHT, GiftRedemptionRow } from './GiftRedemptionRow';
import { HistoryList } from './HistoryList';
import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import { RedeemChoiceSheet, type RedeemChoice } from './RedeemChoiceSheet';
import { RedeemedSummaryBox } from './RedeemedSummaryBox';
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
  const request = useRequest();

  const [groups, setGroups] = useState<DayGroup<GiftRedemptionRecord>[]>([]);
  const [redeemWindow, setRedeemWindow] = useState<RedemptionWindow>({});
  // Undefined until a settings reply has arrived; null when it sets no minimum.
  const [minimum, setMinimum] = useState<unknown>(undefined);
  const [balanceForMinimum, setBalanceForMinimum] = useState<unknown>(undefined);
  const [kycIncomplete, setKycIncomplete] = useState(true);
  const [error, setError] = useState<{ message: string; turn: number } | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [listFailure, setListFailure] = useState<string | null>(null);

  const applyUserTypeWindow = useCallback(() => {
    // Whole entries are there only when the user-type choice loaded them in this run.
    const entry = (userTypes as unknown[]).find(
      (candidate) => isJsonObject(candidate) && candidate.name === userData.user_type,
    );
    if (isJsonObject(entry)) setRedeemWindow({ start: entry.redeem_start_date, end: entry.redeem_end_date });
  }, [userTypes, userData.user_type]);

  const readAll = useCallback(() => {
    applyUserTypeWindow();
    setListFailure(null);
    const quiet = { fallback: '', signOutOn: 'none' } as const;
    void request
      .send('points', () => fetchUserPoints({ userId: id }), {
        ...quiet,
        label: 'points summary request',
      })
      .then((outcome) => {
        if (!outcome.ok) return;
        const reply = outcome.data;
        if (reply.success === true && isJsonObject(reply.body))
          setBalanceForMinimum(reply.body.point_balance);
      });

    void request
      .send('settings', () => cashPerPoint(), { ...quiet, label: 'redemption settings request' })
      .then((outcome) => {
        if (!outcome.ok) return;
        const body = outcome.data.body;
        if (!isJsonObject(body)) {
          log.warn('redemption settings request failed', undefined);
          return;
        }
        const { redeem_start_date, redeem_end_date, min_point_redeem } = body;
        setRedeemWindow({ start: redeem_start_date, end: redeem_end_date });
        setMinimum(min_point_redeem ?? null);
      });

    void request
      .send('kyc', () => getkycStatus(), { ...quiet, label: 'KYC status request' })
      .then((outcome) => {
        if (!outcome.ok) return;
        const body = outcome.data.body;
        // An unreadable state counts as incomplete, like no reply at all.
        if (!isJsonObject(body)) {
          log.warn('KYC status request failed', undefined);
          return;
        }
        setKycIncomplete(Object.values(body).includes(false));
      });

    void request
      .send('list', () => fetchGiftsRedemptionsOfUser({ userId: userData.id ?? '', type: '1' }), {
        ...quiet,
        label: 'gift redemptions request',
      })
      .then((outcome) => {
        if (!outcome.ok) {
          setListFailure(outcome.problem.message);
          return;
        }
        const body = outcome.data.body;
        if (!isJsonObject(body) || !Array.isArray(body.userPointsRedemptionList)) {
          log.warn('gift redemptions request failed', undefined);
          setListFailure('');
          return;
        }
        const records = recordsIn<GiftRedemptionRecord>(body, 'userPointsRedemptionList', 'gift redemptions');
        setGroups(fetchDates(records, (record) => record.created_at));
      });
  }, [
    applyUserTypeWindow,
    cashPerPoint,
    fetchGiftsRedemptionsOfUser,
    fetchUserPoints,
    getkycStatus,
    id,
    request,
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
        failure={listFailure === null ? null : { message: listFailure, onRetry: readAll }}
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
