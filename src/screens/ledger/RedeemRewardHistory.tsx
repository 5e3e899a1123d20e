import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { PlatinumModal } from '../../components/PlatinumModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { SalesBoosterTriggerButton } from '../../components/SalesBoosterTriggerButton';
import { colours, typeSize } from '../../components/ui/theme';
import { useThemeColor } from '../../components/useThemeColor';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import { goBack, type Navigator } from '../../navigation/navigation';
import { useAppSelector } from '../../state/hooks';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import type { CashbackWallet, PointLedgerEntry } from '../../types/PointRecords';
import { fieldText } from './fieldText';
import { firstPicture } from '../../lib/content/firstPicture';
import { giftOfRedemption } from './giftOfRedemption';
import { PointsDataBox } from './PointsDataBox';
import { RedeemPicture } from './RedeemPicture';
import { RedeemRewardDataBox } from './RedeemRewardDataBox';
import { RedeemRewardDataBoxLong } from './RedeemRewardDataBoxLong';
import { RedeemRewardDataBoxWithoutImage } from './RedeemRewardDataBoxWithoutImage';
import { useRedeemRewardHistory } from './useRedeemRewardHistory';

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

/** What the user has earned: tier, reward boxes, the point ledger and a call to claim sales-booster rewards. */
export default function RedeemRewardHistory() {
  const navigation = useNavigation<Navigator>();
  const color = useThemeColor();
  const name = useAppSelector((state) => state.appusersdata.userData.name);
  const {
    flags,
    points,
    vouchers,
    spins,
    ledger,
    tilesFailure,
    ledgerFailure,
    membership,
    tierName,
    boosters,
  } = useRedeemRewardHistory();
  const [tierOpen, setTierOpen] = useState(false);
  const cashbackBalance = CASHBACK_WALLET?.cashback_balance;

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
            {membership !== undefined ? (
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
            {tilesFailure !== null ? (
              <View style={styles.failure}>
                <LoadFailure compact message={tilesFailure.message} onRetry={tilesFailure.onRetry} />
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
            ) : ledgerFailure !== null ? (
              <View style={styles.stripList}>
                <LoadFailure compact message={ledgerFailure.message} onRetry={ledgerFailure.onRetry} />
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
        getActiveMembershipData={membership}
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
