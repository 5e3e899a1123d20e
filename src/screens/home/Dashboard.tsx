import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetActiveMembershipMutation } from '../../api/AppMembershipApi';
import { useGetkycStatusMutation } from '../../api/KycStatusApi';
import { useFetchMonthlyAndQuarterlyBalancesMutation, useFetchUserPointsMutation } from '../../api/PointsApi';
import { useRequest } from '../../api/request/useRequest';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { CampaignVideoModal } from './CampaignVideoModal';
import { InternetModal } from '../../components/InternetModal';
import { LoadFailure } from '../../components/LoadFailure';
import { ModalWithBorder } from '../../components/ModalWithBorder';
import { FeedbackPicture } from '../../components/pictures/FeedbackPicture';
import { RewardPicture } from '../../components/pictures/RewardPicture';
import { SupportPicture } from '../../components/pictures/SupportPicture';
import { PlatinumModal } from '../../components/PlatinumModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, typeSize } from '../../components/ui/theme';
import { useThemeColor } from '../../components/useThemeColor';
import { isJsonObject } from '../../lib/isJsonObject';
import { isKycComplete } from '../../lib/account/isKycComplete';
import { push } from '../../platform/push';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setPercentagePoints, setShouldSharePoints } from '../../state/pointSharingSlice';
import { setQrIdList } from '../../state/qrDataSlice';
import { setKycData } from '../../state/userKycStatusSlice';
import type { KycStatus } from '../../types/KycStatus';
import type { MembershipTier } from '../../types/MembershipTier';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import { Banner } from './Banner';
import { DashboardMenuBox } from './DashboardMenuBox';
import { DashboardSupportBox } from './DashboardSupportBox';
import { showsPointsBox, showsSupportTiles } from './dashboardVisibility';
import { DrawerHeader } from './DrawerHeader';
import { KYCVerificationComponent } from './KYCVerificationComponent';
import { NoInternetComp } from './NoInternetComp';
import { pointSharingPercentages } from './pointSharingPercentages';
import { balanceText, monthText } from './pointTexts';
import { PushMessageContent } from './PushMessageContent';

type MembershipReply = ResponseEnvelope<MembershipTier | null>;

function tierNameOf(reply: MembershipReply): string | undefined {
  const body: unknown = reply.body;
  if (!isJsonObject(body) || !isJsonObject(body.tier)) return undefined;
  return typeof body.tier.name === 'string' ? body.tier.name : undefined;
}

/**
 * The signed-in home: welcome and tier, banners and the campaign, points,
 * the tenant's menu, the KYC reminder and the support tiles. Every return to
 * it reads the points, the KYC state and the month's points again and empties
 * the codes waiting for a reward.
 */
export default function Dashboard() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const userId = useAppSelector((state) => state.appusersdata.id);
  const menu = useAppSelector((state) => state.dashboardData.dashboardData);
  const banner = useAppSelector((state) => state.dashboardData.banner);
  const connectivity = useAppSelector((state) => state.internet.isConnected);
  const pointSharing = useAppSelector((state) => state.pointSharing.pointSharing);
  const color = useThemeColor(undefined, colours.amber);

  const [fetchUserPoints] = useFetchUserPointsMutation();
  const [getkycStatus] = useGetkycStatusMutation();
  const [fetchMonthlyAndQuarterlyBalances] = useFetchMonthlyAndQuarterlyBalancesMutation();
  const [getActiveMembership] = useGetActiveMembershipMutation();
  const request = useRequest('Dashboard');

  const [balance, setBalance] = useState<unknown>(0);
  // Absent until the first statistics reply: no month value shows before it.
  const [currentMonth, setCurrentMonth] = useState<{ value: unknown } | undefined>(undefined);
  // A failed points or statistics request: the box says so instead of showing 0.
  const [pointsFailure, setPointsFailure] = useState<{ points?: string; month?: string }>({});
  const [kycCardShown, setKycCardShown] = useState(true);
  const [membership, setMembership] = useState<MembershipReply | undefined>(undefined);
  const [tierName, setTierName] = useState('');
  const [tierModalShown, setTierModalShown] = useState(false);
  const [campaignShown, setCampaignShown] = useState(false);
  const [messageShown, setMessageShown] = useState(false);
  const [message, setMessage] = useState<{ title?: string; body?: string }>({});

  const connected = connectivity?.isConnected === true;

  // Read by the focus refresh, so that a changed id never starts a refresh of its own.
  const userIdRef = useRef(userId);
  useEffect(() => {
    userIdRef.current = userId;
  });

  // Each return to the screen asks again; only the latest return's replies are shown.
  const refresh = useCallback(() => {
    void request
      .send('points', () => fetchUserPoints({ userId: userIdRef.current }), {
        fallback: '',
        label: 'points request',
      })
      .then((outcome) => {
        setPointsFailure((shown) => ({ ...shown, points: outcome.ok ? undefined : outcome.problem.message }));
        if (outcome.ok) {
          const { body } = outcome.data;
          setBalance(isJsonObject(body) ? body.point_balance : undefined);
        }
      });
    dispatch(setQrIdList([]));
    void request
      .send('kyc', () => getkycStatus(), {
        fallback: '',
        label: 'KYC status request',
      })
      .then((outcome) => {
        if (!outcome?.ok || outcome.data.success !== true) return;
        const { body } = outcome.data;
        const status: KycStatus = isJsonObject(body) ? (body as KycStatus) : {};
        setKycCardShown(!isKycComplete(status));
        dispatch(setKycData(status));
      });
    void request
      .send('month', () => fetchMonthlyAndQuarterlyBalances(), {
        fallback: '',
        label: 'point statistics request',
      })
      .then((outcome) => {
        setPointsFailure((shown) => ({ ...shown, month: outcome.ok ? undefined : outcome.problem.message }));
        if (outcome.ok) {
          const { body } = outcome.data;
          setCurrentMonth({ value: isJsonObject(body) ? body.current_month : undefined });
        }
      });
  }, [dispatch, fetchMonthlyAndQuarterlyBalances, fetchUserPoints, getkycStatus, request]);

  useFocusEffect(refresh);

  useEffect(
    () =>
      push.onForegroundMessage((incoming) => {
        setMessage({ title: incoming.title, body: incoming.body });
        setMessageShown(true);
      }),
    [],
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
    void request
      .send('membership', () => getActiveMembership(), {
        fallback: '',
        label: 'membership request',
      })
      .then((outcome) => {
        if (!outcome?.ok) return;
        setMembership(outcome.data);
        if (outcome.data.success === true) setTierName(tierNameOf(outcome.data) ?? '');
      });
  }, [getActiveMembership, request]);

  const MessageContent = useMemo(
    () =>
      function PushMessage() {
        return (
          <PushMessageContent
            title={message.title}
            body={message.body}
            color={color}
            onClose={() => setMessageShown(false)}
          />
        );
      },
    [message, color],
  );

  const name = typeof userData.name === 'string' ? userData.name : '';
  const tierChipShown = membership?.body !== null;
  const pointsFailureText = pointsFailure.points ?? pointsFailure.month;

  return (
    <View style={styles.screen}>
      {!connected ? <InternetModal comp={NoInternetComp} /> : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        <DrawerHeader />
        <View style={styles.welcomeRow}>
          <PoppinsText content={`Welcome ${name}`} style={[styles.welcome, { color }]} />
          {tierChipShown ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={tierName !== '' ? tierName : 'Membership tier'}
              onPress={() => setTierModalShown(true)}
              style={[styles.tierChip, { backgroundColor: color }]}
            >
              <RewardPicture size={18} />
              <PoppinsText content={tierName} style={styles.tierName} />
            </TouchableOpacity>
          ) : null}
          <PlatinumModal
            isVisible={tierModalShown}
            onClose={() => setTierModalShown(false)}
            getActiveMembershipData={membership}
          />
        </View>
        <View style={styles.bannerBlock}>
          {Array.isArray(banner) ? <Banner images={banner} /> : null}
          <CampaignVideoModal isVisible={campaignShown} onClose={() => setCampaignShown(false)} />
        </View>
        {showsPointsBox(userData.user_type_id) ? (
          <View style={styles.pointsBox} testID="points-box">
            {pointsFailureText !== undefined ? (
              <View style={styles.pointsFailure}>
                <LoadFailure compact message={pointsFailureText} onRetry={refresh} />
              </View>
            ) : (
              <>
                <View style={styles.pointsColumn}>
                  <PoppinsTextMedium content="Balance Points" style={styles.pointsLabel} />
                  <PoppinsText content={balanceText(balance)} style={styles.pointsValue} />
                </View>
                <View style={styles.pointsColumn}>
                  <PoppinsTextMedium content="Current Month Points" style={styles.pointsLabel} />
                  {currentMonth !== undefined ? (
                    <PoppinsText content={monthText(currentMonth.value)} style={styles.pointsValue} />
                  ) : null}
                </View>
              </>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Redeem"
              onPress={() => navigateTo(navigation, 'RedeemedHistory')}
              style={[styles.redeem, { backgroundColor: color }]}
            >
              <PoppinsText content="Redeem" style={styles.redeemText} />
            </TouchableOpacity>
          </View>
        ) : null}
        {menu !== undefined && menu !== null ? (
          <DashboardMenuBox data={menu} navigation={navigation} />
        ) : null}
        {kycCardShown ? (
          <KYCVerificationComponent title="Your KYC is not completed" buttonTitle="Complete Your KYC" />
        ) : null}
        {showsSupportTiles(userData.user_type) ? (
          <View style={styles.tiles}>
            <DashboardSupportBox
              text="Rewards"
              backgroundColor="#D9C7B6"
              borderColor="#FEE8D4"
              image={RewardPicture}
            />
            <DashboardSupportBox
              text="Customer Support"
              backgroundColor="#BCB5DC"
              borderColor="#E4E0FC"
              image={SupportPicture}
            />
            <DashboardSupportBox
              text="Feedback"
              backgroundColor="#D8C8C8"
              borderColor="#FDDADA"
              image={FeedbackPicture}
            />
          </View>
        ) : null}
      </ScrollView>
      <ModalWithBorder
        openModal={messageShown}
        modalClose={() => setMessageShown(false)}
        comp={MessageContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F9FA' },
  scroll: { paddingBottom: 24 },
  welcomeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  welcome: { fontSize: typeSize.l, flexShrink: 1 },
  tierChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 10,
    minWidth: 60,
  },
  tierName: { color: colours.onTenant, fontSize: typeSize.s, marginLeft: 4 },
  pointsFailure: { flex: 2 },
  bannerBlock: { height: 190, justifyContent: 'center' },
  pointsBox: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colours.page,
    borderWidth: 1,
    borderColor: colours.grey,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pointsColumn: { alignItems: 'center', flex: 1 },
  pointsLabel: { color: colours.grey, fontSize: typeSize.s },
  pointsValue: { color: colours.ink, fontSize: typeSize.xl, marginTop: 2 },
  redeem: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14 },
  redeemText: { color: colours.onTenant, fontSize: typeSize.m },
  tiles: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
  },
});
