/*
 * Feeds a screen that lists redeemed gifts by day under a points balance and decides what its
 * redeem button does. Four loads wait until readAll asks for them, which happens on mount and on
 * each focus change. Their replies go two ways: the points and list states give what is shown,
 * while useOnReady copies other values into state that redeemChecks reads on a press. A passed
 * verdict opens the choice sheet; a failed one shows its message in the dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useFetchGiftsRedemptionsOfUserMutation } from '../../api/RedemptionApi';
import { recordsIn } from '../../api/request/checkedList';
import { dataOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { useCashSettings } from '../../api/resources/useCashSettings';
import { useKycStatus } from '../../api/resources/useKycStatus';
import { usePointsBalance } from '../../api/resources/usePointsBalance';
import { useDialog } from '../../components/ui/useDialog';
import { fetchDates } from '../../lib/dates/fetchDates';
import { isJsonObject } from '../../lib/isJsonObject';
import { redeemChecks } from '../../lib/redemption/redeemChecks';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { useAppSelector } from '../../state/hooks';
import type { DayGroup } from '../../types/DayGroup';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import { listFrameState } from './listFrameState';
import type { RedeemChoice } from './RedeemChoiceSheet';
import { useOnReady } from './useOnReady';
import { useReadOnFocusChange } from './useReadOnFocusChange';

/**
 * Both ends stay unknown because they go to redeemChecks just as the settings reply or the stored
 * entry holds them; nothing here parses them.
 */
interface RedemptionWindow {
  start?: unknown;
  end?: unknown;
}

/** The redemptions of a reply by day; a reply without the list cannot be shown. */
function redemptionGroupsOf(reply: ResponseEnvelope): DayGroup<GiftRedemptionRecord>[] | undefined {
  const body = reply.body;
  // An empty array passes this test, so a user without redemptions is told apart from a reply that
  // lacks the list.
  if (!isJsonObject(body) || !Array.isArray(body.userPointsRedemptionList)) return undefined;
  const records = recordsIn<GiftRedemptionRecord>(body, 'userPointsRedemptionList', 'gift redemptions');
  return fetchDates(records, (record) => record.created_at);
}

/**
 * Held outside the hook, so the fallback is the same array on each render and not a new one.
 */
const NO_GROUPS: DayGroup<GiftRedemptionRecord>[] = [];

/**
 * The gifts redeemed with points under the balance, and the checks of the
 * redeem button (balance, minimum, window, KYC). Every focus change reads
 * everything again, since the screens it opens spend points.
 */
export function useRedeemedHistory() {
  const navigation = useNavigation<Navigator>();
  const id = useAppSelector((state) => state.appusersdata.id);
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const userTypes = useAppSelector((state) => state.appusers.value);
  const [fetchGiftsRedemptionsOfUser] = useFetchGiftsRedemptionsOfUserMutation();

  // The box and the list show only what the latest requests gave.
  const points = usePointsBalance(id, { when: 'asked', whileAsking: 'loading', fallback: '' });
  const settings = useCashSettings({ when: 'asked', fallback: '' });
  const kyc = useKycStatus({ when: 'asked', fallback: '' });
  const list = useLoad(
    'list',
    () => fetchGiftsRedemptionsOfUser({ userId: userData.id ?? '', type: '1' }),
    redemptionGroupsOf,
    { when: 'asked', whileAsking: 'loading', fallback: '', label: 'gift redemptions request' },
  );

  // What the checks go by: each value keeps its last good reply while later requests fail.
  const [redeemWindow, setRedeemWindow] = useState<RedemptionWindow>({});
  // Undefined until a settings reply has arrived; null when it sets no minimum.
  const [minimum, setMinimum] = useState<unknown>(undefined);
  // A copy apart from the summary shown, which is not available while the points are being asked
  // for again.
  const [balanceForMinimum, setBalanceForMinimum] = useState<unknown>(undefined);
  // Starts as true, so until a KYC reply has arrived the checks are told that KYC is incomplete.
  const [kycIncomplete, setKycIncomplete] = useState(true);
  useOnReady(points.state, (summary) => setBalanceForMinimum(summary.point_balance));
  // Only a missing or null minimum becomes null; a min_point_redeem of 0 stays 0.
  useOnReady(settings.state, ({ redeem_start_date, redeem_end_date, min_point_redeem }) => {
    setRedeemWindow({ start: redeem_start_date, end: redeem_end_date });
    setMinimum(min_point_redeem ?? null);
  });
  // One field that is exactly false is enough: the values true, false give incomplete. A null
  // field does not count as false.
  useOnReady(kyc.state, (status) => setKycIncomplete(Object.values(status).includes(false)));

  const dialog = useDialog();
  const { showError } = dialog;
  const [sheetOpen, setSheetOpen] = useState(false);

  // Takes the window from the stored entry named like the user's type; without such an entry the
  // window stays as it was.
  const applyUserTypeWindow = useCallback(() => {
    // Whole entries are there only when the user-type choice loaded them in this run.
    const entry = (userTypes as unknown[]).find(
      (candidate) => isJsonObject(candidate) && candidate.name === userData.user_type,
    );
    if (isJsonObject(entry)) setRedeemWindow({ start: entry.redeem_start_date, end: entry.redeem_end_date });
  }, [userTypes, userData.user_type]);

  const { retry: retryPoints } = points;
  const { retry: retrySettings } = settings;
  const { retry: retryKyc } = kyc;
  const { retry: retryList } = list;
  // The user type's window is set before the settings are asked for, so the dates of a settings
  // reply that arrives later replace it.
  const readAll = useCallback(() => {
    applyUserTypeWindow();
    retryPoints();
    retrySettings();
    retryKyc();
    retryList();
  }, [applyUserTypeWindow, retryKyc, retryList, retryPoints, retrySettings]);
  useReadOnFocusChange(readAll);

  const summary = dataOf(points.state, undefined);
  // A press while the points are being asked for again passes an undefined balance beside the last
  // good balanceForMinimum, so redeemChecks has to cope with both.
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
    showError(verdict.message);
  };

  const handleChoice = useCallback(
    (choice: RedeemChoice) => {
      setSheetOpen(false);
      // Any choice closes the sheet, but only 'Cashback' leads to another screen from here.
      if (choice === 'Cashback') navigateTo(navigation, 'RedeemCashback');
    },
    [navigation],
  );
  const openDetails = useCallback(
    (record: GiftRedemptionRecord) => navigateTo(navigation, 'RedeemedDetails', { data: record }),
    [navigation],
  );

  // The frame is handed readAll and not the list's own retry, so trying again also asks for the
  // points, settings and KYC.
  return {
    summary,
    groups: dataOf(list.state, NO_GROUPS),
    frame: listFrameState(list.state, (groups) => groups.length === 0, readAll, 'noData'),
    handleRedeemButtonPress,
    dialog,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    handleChoice,
    openDetails,
  };
}
