import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetActiveMembershipMutation } from '../../api/AppMembershipApi';
import { useGetAllRedeemedCouponsMutation } from '../../api/CouponRedemptionApi';
import { useGetAllWheelHistoryMutation } from '../../api/GetWheel';
import { useFetchUserPointsHistoryMutation, useFetchUserPointsMutation } from '../../api/PointsApi';
import { useCheckSalesBoosterHistoryMutation, useCheckSalesBoosterMutation } from '../../api/salesBoosterApi';
import { goBack, resetTo, type Navigator } from '../../app/navigation';
import { looseNumberEquals } from '../../components/looseNumberEquals';
import { PlatinumModal } from '../../components/PlatinumModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { SalesBoosterTriggerButton } from '../../components/SalesBoosterTriggerButton';
import { useThemeColor } from '../../components/useThemeColor';
import { endSignIn } from '../../session/endSignIn';
import { isInvalidJwt } from '../../session/isInvalidJwt';
import { isJsonObject } from '../../lib/isJsonObject';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import { log } from '../../lib/log';
import { replyListCount } from '../../lib/text/replyListCount';
import { rewardStepFlags } from '../../lib/reward/rewardStepFlags';
import { readToken } from '../../session/signInRecord';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { PointLedgerEntry } from '../../types/PointRecords';
import type { SalesBoosterTrigger } from '../../types/SalesBoosterTrigger';
import { fieldText } from './fieldText';
import { PointsDataBox } from './PointsDataBox';
import { RedeemPicture } from './RedeemPicture';
import { RedeemRewardDataBox } from './RedeemRewardDataBox';
import { useLatestTurn } from './useLatestTurn';
import { useReadOnFocusChange } from './useReadOnFocusChange';

const keyOfEntry = (entry: PointLedgerEntry, index: number) => `${String(entry.id)}-${index}`;
const renderEntry = ({ item }: { item: PointLedgerEntry }) => (
  <PointsDataBox
    points={item.points}
    header="Points Earned"
    data={localTimeText(item.created_at, TIME_FORMATS.detailDay)}
  />
);

/**
 * What the user has earned: tier, reward boxes, the point ledger and a call
 * to claim sales-booster rewards. Every focus change reads it all again, so
 * a claim or a redemption made from here shows on return.
 */
export default function RedeemRewardHistory() {
  const dispatch = useAppDispatch();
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
  const begin = useLatestTurn();

  // The workflow is taken once, as it stands when the screen opens.
  const [flags] = useState(() => rewardStepFlags(program));
  const [tierName, setTierName] = useState('');
  const [tierOpen, setTierOpen] = useState(false);
  const [boosters, setBoosters] = useState<SalesBoosterTrigger[]>();
  const signingOut = useRef(false);

  const endOnInvalidJwt = useCallback(
    (error: unknown) => {
      if (!isInvalidJwt(error) || signingOut.current) return;
      signingOut.current = true;
      void endSignIn(dispatch).then(() => resetTo(navigation, 'SelectUser'));
    },
    [dispatch, navigation],
  );

  const fetchBoosterHistory = useCallback(
    (token: string) => {
      const historyTurn = begin('boosterHistory');
      checkSalesBoosterHistory(token)
        .then((result) => {
          if (!historyTurn()) return;
          if (result.error !== undefined) {
            log.warn('sales booster history request failed', result.error);
            endOnInvalidJwt(result.error);
            return;
          }
          const body = result.data?.body;
          if (body === undefined || body === null) setBoosters(undefined);
          // An empty list leaves the rewards announced by an earlier reply.
          else if (Array.isArray(body) && body.length > 0) setBoosters(body);
        })
        .catch((error: unknown) => log.error('sales booster history request stopped', error));
    },
    [begin, checkSalesBoosterHistory, endOnInvalidJwt],
  );

  const readAll = useCallback(() => {
    void readToken().then((token) => {
      const stop = (label: string) => (error: unknown) => log.error(`${label} request stopped`, error);
      fetchUserPointsHistory({ userId: id, token: token ?? '' }).catch(stop('point ledger'));
      fetchUserPoints({ userId: id, token: token ?? '' }).catch(stop('points summary'));
      if (token === undefined) return;
      if (flags.coupon) getAllRedeemedCoupons({ token }).catch(stop('coupon list'));
      if (flags.wheel) getAllWheelHistory({ token }).catch(stop('wheel history'));

      const membershipTurn = begin('membership');
      getActiveMembership(token)
        .then((result) => {
          if (!membershipTurn()) return;
          if (result.error !== undefined) {
            log.warn('active membership request failed', result.error);
            return;
          }
          const tier = result.data?.body?.tier;
          setTierName(isJsonObject(tier) ? fieldText(tier.name) : '');
        })
        .catch(stop('active membership'));

      const boosterTurn = begin('booster');
      checkSalesBooster(token)
        .then((result) => {
          if (!boosterTurn()) return;
          if (result.error !== undefined) {
            log.warn('sales booster check failed', result.error);
            endOnInvalidJwt(result.error);
            return;
          }
          if (looseNumberEquals(result.data?.status, 200)) fetchBoosterHistory(token);
        })
        .catch(stop('sales booster check'));
    });
  }, [
    begin,
    checkSalesBooster,
    endOnInvalidJwt,
    fetchBoosterHistory,
    fetchUserPoints,
    fetchUserPointsHistory,
    flags.coupon,
    flags.wheel,
    getActiveMembership,
    getAllRedeemedCoupons,
    getAllWheelHistory,
    id,
  ]);

  useReadOnFocusChange(readAll);

  // The request layer keeps only each endpoint's latest outcome: while a
  // repeated request runs, and after it failed, what needs its reply hides.
  const pointsBody = pointsResult.data?.body;
  const points = pointsResult.isSuccess && isJsonObject(pointsBody) ? pointsBody : undefined;
  const ledgerBody = ledgerResult.data?.body;
  const ledger =
    ledgerResult.isSuccess && isJsonObject(ledgerBody) && Array.isArray(ledgerBody.data)
      ? (ledgerBody.data as PointLedgerEntry[])
      : undefined;
  const vouchers = couponsResult.isSuccess ? replyListCount(couponsResult.data?.body) : '';
  const spins = spinsResult.isSuccess ? replyListCount(spinsResult.data?.body) : '';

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
            ) : null}
          </View>
        ) : null}
        {flags.coupon ? <View style={styles.couponStrip} testID="coupon-strip" /> : null}
        <View style={styles.strip} testID="gift-strip">
          <RedeemPicture name="magicBox" size={56} />
        </View>
        {boosters !== undefined && boosters.length > 0 ? <SalesBoosterTriggerButton data={boosters} /> : null}
        {flags.cashback ? (
          <View style={styles.strip} testID="cashback-strip">
            <RedeemPicture name="cashbackPoints" size={56} />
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
  screen: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: 'white', fontSize: 18, marginLeft: 12 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  name: { color: 'white', fontSize: 18 },
  tier: { flexDirection: 'row', alignItems: 'center' },
  tierName: { color: 'white', fontSize: 14, marginLeft: 4 },
  boxes: { marginTop: 14, alignItems: 'center' },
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
    backgroundColor: '#EEEEEE',
  },
});
