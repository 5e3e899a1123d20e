import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useFetchMonthlyAndQuarterlyBalancesMutation } from '../../api/PointsApi';
import { dataOf, failureOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { useKycStatus } from '../../api/resources/useKycStatus';
import { useMembership } from '../../api/resources/useMembership';
import { usePointsBalance } from '../../api/resources/usePointsBalance';
import { useDialog } from '../../components/ui/useDialog';
import { isJsonObject } from '../../lib/isJsonObject';
import { isKycComplete } from '../../lib/account/isKycComplete';
import type { Navigator } from '../../navigation/navigation';
import { push } from '../../platform/push';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setPercentagePoints, setShouldSharePoints } from '../../state/pointSharingSlice';
import { setQrIdList } from '../../state/qrDataSlice';
import { setKycData } from '../../state/userKycStatusSlice';
import type { KycStatus } from '../../types/KycStatus';
import type { MembershipTier } from '../../types/MembershipTier';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import { pointSharingPercentages } from './pointSharingPercentages';

type MembershipReply = ResponseEnvelope<MembershipTier | null>;

function tierNameOf(reply: MembershipReply | undefined): string {
  if (reply?.success !== true) return '';
  const body: unknown = reply.body;
  if (!isJsonObject(body) || !isJsonObject(body.tier)) return '';
  return typeof body.tier.name === 'string' ? body.tier.name : '';
}

/**
 * The signed-in home's data: every return to it reads the points, the KYC
 * state and the month's points again and empties the codes waiting for a
 * reward; the membership is read once. A 401 of the KYC or membership
 * request ends the sign-in (the endpoints say so for this caller).
 */
export function useDashboard() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const userId = useAppSelector((state) => state.appusersdata.id);
  const menu = useAppSelector((state) => state.dashboardData.dashboardData);
  const banner = useAppSelector((state) => state.dashboardData.banner);
  const connectivity = useAppSelector((state) => state.internet.isConnected);
  const pointSharing = useAppSelector((state) => state.pointSharing.pointSharing);

  // Each is sent when the screen says so below, in the order the home asks for them.
  const points = usePointsBalance(userId, { when: 'asked', fallback: '' });
  const kyc = useKycStatus({ when: 'asked', caller: 'Dashboard' });
  const [fetchMonthlyAndQuarterlyBalances] = useFetchMonthlyAndQuarterlyBalancesMutation();
  // Absent until the first statistics reply: no month value shows before it.
  const month = useLoad(
    'month',
    () => fetchMonthlyAndQuarterlyBalances(),
    (reply) => ({ value: isJsonObject(reply.body) ? reply.body.current_month : undefined }),
    { fallback: '', label: 'point statistics request', when: 'asked' },
  );
  const membership = useMembership({ when: 'asked', caller: 'Dashboard' });

  const [tierModalShown, setTierModalShown] = useState(false);
  const [campaignShown, setCampaignShown] = useState(false);
  // The push message that arrived while the screen was open.
  const dialog = useDialog();
  const { showMessage } = dialog;

  // Each return to the screen asks again; only the latest return's replies are shown.
  const { retry: askPoints } = points;
  const { retry: askKyc } = kyc;
  const { retry: askMonth } = month;
  const { retry: askMembership } = membership;
  const refresh = useCallback(() => {
    askPoints();
    dispatch(setQrIdList([]));
    askKyc();
    askMonth();
  }, [dispatch, askPoints, askKyc, askMonth]);

  useFocusEffect(refresh);

  useEffect(
    () => push.onForegroundMessage((incoming) => showMessage(incoming.body ?? '', incoming.title)),
    [showMessage],
  );

  useEffect(() => {
    // The tenant's rule as it stands when the screen opens; a later change waits for the next visit.
    for (const share of pointSharingPercentages(pointSharing, userData.user_type)) {
      dispatch(setPercentagePoints(share ?? 0));
      dispatch(setShouldSharePoints(true));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    askMembership();
  }, [askMembership]);

  // A failed KYC request leaves the card and the stored state as the last reply set them.
  const [lastKyc, setLastKyc] = useState<KycStatus | undefined>(undefined);
  if (kyc.state.status === 'ready' && kyc.state.data !== lastKyc) setLastKyc(kyc.state.data);
  useEffect(() => {
    if (lastKyc !== undefined) dispatch(setKycData(lastKyc));
  }, [dispatch, lastKyc]);

  const membershipReply = dataOf<MembershipReply | undefined>(membership.state, undefined);
  const pointsFailure = failureOf(points.state, refresh) ?? failureOf(month.state, refresh);
  const balance: unknown = points.state.status === 'ready' ? points.state.data.point_balance : 0;
  const currentMonth = dataOf<{ value: unknown } | undefined>(month.state, undefined);

  return {
    navigation,
    name: typeof userData.name === 'string' ? userData.name : '',
    userTypeId: userData.user_type_id,
    userType: userData.user_type,
    menu,
    banner,
    connected: connectivity?.isConnected === true,
    membership: membershipReply,
    tierName: tierNameOf(membershipReply),
    tierChipShown: membershipReply?.body !== null,
    tierModalShown,
    openTierModal: () => setTierModalShown(true),
    closeTierModal: () => setTierModalShown(false),
    campaignShown,
    closeCampaign: () => setCampaignShown(false),
    pointsFailure,
    balance,
    currentMonth,
    // Shown from the first frame until a reply says the KYC is complete.
    kycCardShown: lastKyc === undefined || !isKycComplete(lastKyc),
    dialog,
  };
}
