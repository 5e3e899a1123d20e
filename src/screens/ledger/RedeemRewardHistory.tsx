import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetActiveMembershipMutation } from '../../api/AppMembershipApi';
import { useGetAllRedeemedCouponsMutation } from '../../api/CouponRedemptionApi';
import { useGetAllWheelHistoryMutation } from '../../api/GetWheel';
import { useFetchUserPointsHistoryMutation, useFetchUserPointsMutation } from '../../api/PointsApi';
import { recordsIn, recordsOf } from '../../api/request/checkedList';
import { failedResultMessage } from '../../api/request/listState';
import { useSignedInRequest } from '../../api/request/useSignedInRequest';
import { useCheckSalesBoosterHistoryMutation, useCheckSalesBoosterMutation } from '../../api/salesBoosterApi';
import { goBack, type Navigator } from '../../navigation/navigation';
import { looseNumberEquals } from '../../components/looseNumberEquals';
import { LoadFailure } from '../../components/LoadFailure';
import { PlatinumModal } from '../../components/PlatinumModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { SalesBoosterTriggerButton } from '../../components/SalesBoosterTriggerButton';
import { useThemeColor } from '../../components/useThemeColor';
import { isJsonObject } from '../../lib/isJsonObject';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import { replyListCount } from '../../lib/text/replyListCount';
import { rewardStepFlags } from '../../lib/reward/rewardStepFlags';
import { useAppSelector } from '../../state/hooks';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import type { CashbackWallet, PointLedgerEntry } from '../../types/PointRecords';
import type { SalesBoosterTrigger } from '../../types/SalesBoosterTrigger';
import { colours, typeSize } from '../../components/ui/theme';
import { fieldText } from './fieldText';
import { firstPicture } from '../../lib/content/firstPicture';
import { giftOfRedemption } from './giftOfRedemption';
import { PointsDataBox } from './PointsDataBox';
import { RedeemPicture } from './RedeemPicture';
import { RedeemRewardDataBox } from './RedeemRewardDataBox';
import { RedeemRewardDataBoxLong } from './RedeemRewardDataBoxLong';
import { RedeemRewardDataBoxWithoutImage } from './RedeemRewardDataBoxWithoutImage';
import { useReadOnFocusChange } from './useReadOnFocusChange';

const keyOfEntry = (entry: PointLedgerEntry, index: number) => `${String(entry.id)}-${index}`;
const renderEntry = ({ item }: { item: PointLedgerEntry }) => (
  <PointsDataBox
    points={item.points}
    header="Points Earned"
    data={localTimeText(item.created_at, TIME_FORMATS.detailDay)}
  />
);

interface CashbackEntry {
  id?: unknown;
  cashback?: unknown;
  created_at?: unknown;
  [key: string]: unknown;
}

const keyOfRecord = (record: { id?: unknown }, index: number) => `${String(record.id)}-${index}`;
const renderGift = ({ item }: { item: GiftRedemptionRecord }) => {
  const gift = giftOfRedemption(item);
  return (
    <RedeemRewardDataBoxLong
      type="Uri"
      image={firstPicture(gift.images)}
      header={gift.name}
      data={localTimeText(item.created_at, TIME_FORMATS.detailDay)}
    />
  );
};
const renderCashback = ({ item }: { item: CashbackEntry }) => (
  <RedeemRewardDataBoxWithoutImage
    points={item.cashback}
    header="Credited To Balance"
    data={localTimeText(item.created_at, TIME_FORMATS.detailDay)}
  />
);

// This screen asks for neither the gift redemptions, the cashback entries nor
// the cashback wallet: their strips hold no rows and the cashback box stays hidden.
const GIFT_REDEMPTIONS: GiftRedemptionRecord[] = [];
const CASHBACK_ENTRIES: CashbackEntry[] = [];
const CASHBACK_WALLET: Partial<CashbackWallet> | undefined = undefined;

// The sales-booster calls end the sign-in on an "Invalid JWT"; the other requests here show nothing of a refusal.
const BOOSTER = { fallback: '', needSuccess: false, signOutTo: 'SelectUser' } as const;
const QUIET = { fallback: '', needSuccess: false, signOutOn: 'none' } as const;

/**
 * What the user has earned: tier, reward boxes, the point ledger and a call
 * to claim sales-booster rewards. Every focus change reads it all again, so
 * a claim or a redemption made from here shows on return.
 */
export default function RedeemRewardHistory() {
  const navigation = useNavigation<Navigator>();
  const color = useThemeColor();
  const id = useAppSelector((state) => state.appusersdata.id);
  const name = useAppSelector((state) => state.appusersdata.userData.name);
  const program = useAppSelector((state) => state.appWorkflow.program);
  const [fetchUserPointsHistory, ledgerResult] = useFetchUserPointsHistoryMutation();
  const [fetchUserPoints, pointsResult] = useFetchUserPointsMutation();
  const [getActiveMembership, membershipResult] = useGetActiveMembershipMutation();
  const [checkSalesBooster] = useCheckSalesBoosterMutation();
  const [checkSalesBoosterHistory] = useCheckSalesBoosterHistoryMutation();
  const [getAllRedeemedCoupons, couponsResult] = useGetAllRedeemedCouponsMutation();
  const [getAllWheelHistory, spinsResult] = useGetAllWheelHistoryMutation();
  const request = useSignedInRequest();

  // The workflow is taken once, as it stands when the screen opens.
  const [flags] = useState(() => rewardStepFlags(program));
  const [tierName, setTierName] = useState('');
  const [tierOpen, setTierOpen] = useState(false);
  const [boosters, setBoosters] = useState<SalesBoosterTrigger[]>();

  const fetchBoosterHistory = useCallback(() => {
    void request
      .send('boosterHistory', (token) => checkSalesBoosterHistory(token), {
        ...BOOSTER,
        label: 'sales booster history request',
      })
      .then((outcome) => {
        if (outcome === undefined || !outcome.ok) return;
        const body = outcome.data.body;
        if (body === undefined || body === null) setBoosters(undefined);
        // An empty list leaves the rewards announced by an earlier reply.
        else if (Array.isArray(body) && body.length > 0)
          setBoosters(recordsOf<SalesBoosterTrigger>(body, 'sales boosters'));
      });
  }, [checkSalesBoosterHistory, request]);

  const readAll = useCallback(() => {
    // These two are sent even without a stored sign-in, as they always were; their replies are read from the request state.
    void request.send('ledger', (token) => fetchUserPointsHistory({ userId: id, token }), {
      ...QUIET,
      withoutCredential: 'empty',
      label: 'point ledger request',
    });
    void request.send('points', (token) => fetchUserPoints({ userId: id, token }), {
      ...QUIET,
      withoutCredential: 'empty',
      label: 'points summary request',
    });
    if (flags.coupon) {
      void request.send('coupons', (token) => getAllRedeemedCoupons({ token }), {
        ...QUIET,
        label: 'coupon list request',
      });
    }
    if (flags.wheel) {
      void request.send('spins', (token) => getAllWheelHistory({ token }), {
        ...QUIET,
        label: 'wheel history request',
      });
    }

    void request
      .send('membership', (token) => getActiveMembership(token), {
        ...QUIET,
        label: 'active membership request',
      })
      .then((outcome) => {
        if (outcome === undefined || !outcome.ok) return;
        const tier = outcome.data.body?.tier;
        setTierName(isJsonObject(tier) ? fieldText(tier.name) : '');
      });

    void request
      .send('booster', (token) => checkSalesBooster(token), { ...BOOSTER, label: 'sales booster check' })
      .then((outcome) => {
        if (outcome === undefined || !outcome.ok) return;
        if (looseNumberEquals(outcome.data.status, 200)) fetchBoosterHistory();
      });
  }, [
    checkSalesBooster,
    fetchBoosterHistory,
    fetchUserPoints,
    fetchUserPointsHistory,
    flags.coupon,
    flags.wheel,
    getActiveMembership,
    getAllRedeemedCoupons,
    getAllWheelHistory,
    id,
    request,
  ]);

  useReadOnFocusChange(readAll);

  // The request layer keeps only each endpoint's latest outcome: while a
  // repeated request runs, and after it failed, what needs its reply hides.
  const pointsBody = pointsResult.data?.body;
  const points = pointsResult.isSuccess && isJsonObject(pointsBody) ? pointsBody : undefined;
  const ledgerBody = ledgerResult.data?.body;
  const ledger =
    ledgerResult.isSuccess && isJsonObject(ledgerBody) && Array.isArray(ledgerBody.data)
      ? recordsIn<PointLedgerEntry>(ledgerBody, 'data', 'point ledger')
      : undefined;
  const vouchers = couponsResult.isSuccess ? replyListCount(couponsResult.data?.body) : '';
  const spins = spinsResult.isSuccess ? replyListCount(spinsResult.data?.body) : '';
  const cashbackBalance = CASHBACK_WALLET?.cashback_balance;
  // A failed figure says so with "Try Again" rather than passing for an empty one.
  const tilesFailure = [
    flags.points ? failedResultMessage(pointsResult) : undefined,
    flags.coupon ? failedResultMessage(couponsResult) : undefined,
    flags.wheel ? failedResultMessage(spinsResult) : undefined,
  ].find((message) => message !== undefined);
  const ledgerFailure = failedResultMessage(ledgerResult);

  return (
    <View style={styles.screen}>
      <ScrollView>
        <View style={[styles.header, { backgroundColor: color }]}>
          <View style={styles.titleRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={10}
              onPress={() => goBack(navigation)}
            >
              <RedeemPicture name="blackBack" size={24} />
            </Pressable>
            <PoppinsTextMedium content="Redeem Rewards" style={styles.title} />
          </View>
          <View style={styles.nameRow}>
            <PoppinsText content={fieldText(name)} style={styles.name} />
            {membershipResult.isSuccess ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Membership ${tierName}`}
                onPress={() => setTierOpen(true)}
                style={styles.tier}
              >
                <RedeemPicture name="reward" size={20} />
                <PoppinsTextMedium content={tierName} style={styles.tierName} />
              </Pressable>
            ) : null}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.boxes}>
            {flags.coupon ? (
              <RedeemRewardDataBox image="voucher1" header="My Vouchers" data={vouchers} />
            ) : null}
            {Number(cashbackBalance) > 0 ? (
              <RedeemRewardDataBox image="cashback" header="Cashback" data={cashbackBalance} />
            ) : null}
            {flags.points && points ? (
              <RedeemRewardDataBox image="points" header="Earned Points" data={points.point_earned} />
            ) : null}
            {flags.wheel ? <RedeemRewardDataBox image="wheel" header="Total Spins" data={spins} /> : null}
            {flags.points && points ? (
              <>
                <RedeemRewardDataBox image="points" header="Points Balance" data={points.point_balance} />
                <RedeemRewardDataBox image="points" header="Redeem Points" data={points.point_redeemed} />
              </>
            ) : null}
            {tilesFailure !== undefined ? (
              <View style={styles.failure}>
                <LoadFailure compact message={tilesFailure} onRetry={readAll} />
              </View>
            ) : null}
          </ScrollView>
        </View>

        {flags.points ? (
          <View style={styles.strip} testID="earned-points">
            <RedeemPicture name="coinBag" size={56} />
            {ledger ? (
              <FlatList
                horizontal
                data={ledger}
                keyExtractor={keyOfEntry}
                renderItem={renderEntry}
                showsHorizontalScrollIndicator={false}
                style={styles.stripList}
              />
            ) : ledgerFailure !== undefined ? (
              <View style={styles.stripList}>
                <LoadFailure compact message={ledgerFailure} onRetry={readAll} />
              </View>
            ) : null}
          </View>
        ) : null}
        {flags.coupon ? <View style={styles.couponStrip} testID="coupon-strip" /> : null}
        <View style={styles.strip} testID="gift-strip">
          <RedeemPicture name="magicBox" size={56} />
          <FlatList
            horizontal
            data={GIFT_REDEMPTIONS}
            keyExtractor={keyOfRecord}
            renderItem={renderGift}
            showsHorizontalScrollIndicator={false}
            style={styles.stripList}
          />
        </View>
        {boosters !== undefined && boosters.length > 0 ? <SalesBoosterTriggerButton data={boosters} /> : null}
        {flags.cashback ? (
          <View style={styles.strip} testID="cashback-strip">
            <RedeemPicture name="cashbackPoints" size={56} />
            <FlatList
              horizontal
              data={CASHBACK_ENTRIES}
              keyExtractor={keyOfRecord}
              renderItem={renderCashback}
              showsHorizontalScrollIndicator={false}
              style={styles.stripList}
            />
          </View>
        ) : null}
      </ScrollView>
      <PlatinumModal
        isVisible={tierOpen}
        onClose={() => setTierOpen(false)}
        getActiveMembershipData={membershipResult.data}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  header: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colours.onTenant, fontSize: typeSize.xl, marginLeft: 12 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  name: { color: colours.onTenant, fontSize: typeSize.xl },
  tier: { flexDirection: 'row', alignItems: 'center' },
  tierName: { color: colours.onTenant, fontSize: typeSize.m, marginLeft: 4 },
  boxes: { marginTop: 14, alignItems: 'center' },
  failure: { width: 220, backgroundColor: colours.page, borderRadius: 10 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FAFAFA',
  },
  stripList: { marginLeft: 10 },
  couponStrip: {
    height: 80,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: colours.faint,
  },
});
