/*
 * Lays out the rewards overview from what useRedeemRewardHistory returns; the screen itself sends
 * no requests. The hook's flags decide which boxes and strips exist, while its data and failures
 * decide what stands in them, so a part can be allowed by the workflow and still be missing until
 * its reply is in. Presses lead to a history screen through the boxes, to the membership card
 * through the tier chip, or to a retry through the failure notices. The only state kept here is
 * whether that card is open.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { PlatinumModal } from '../../components/PlatinumModal';
import { SalesBoosterTriggerButton } from '../../components/SalesBoosterTriggerButton';
import { AppText } from '../../components/ui/AppText';
import { ScrollArea } from '../../components/ui/ScrollArea';
import { colours, radius, spacing, tenantStandIn } from '../../components/ui/theme';
import { TopBar } from '../../components/ui/TopBar';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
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

// The earned points' row holds nothing to press: the row itself takes the keyboard's focus.
const ledgerScroll = (props: ScrollViewProps) => <ScrollArea label="Earned points" {...props} />;
/**
 * The index keeps keys distinct when ids repeat or are missing: two entries without an id become
 * "undefined-0" and "undefined-1".
 */
const keyOfEntry = (entry: PointLedgerEntry, index: number) => `${String(entry.id)}-${index}`;
/**
 * The header is the same for every entry, whatever the sign of its points. The renderers stand
 * outside the component, so the lists get the same function at each render.
 */
const renderEntry = ({ item }: { item: PointLedgerEntry }) => (
  <PointsDataBox
    points={item.points}
    header="Points Earned"
    data={localTimeText(item.created_at, TIME_FORMATS.detailDay)}
  />
);

/**
 * The fields are unknown because nothing here checks them; the card turns the amount into text
 * through fieldText, and localTimeText takes the time.
 */
interface CashbackEntry {
  id?: unknown;
  cashback?: unknown;
  created_at?: unknown;
  /**
   * Lets a record carry further fields without a type error.
   */
  [key: string]: unknown;
}

/**
 * Takes just the id, so that the gift and cashback lists can share it; the index serves the same
 * end as in keyOfEntry.
 */
const keyOfRecord = (record: { id?: unknown }, index: number) => `${String(record.id)}-${index}`;
/**
 * The gift is first taken out of the redemption by giftOfRedemption. Name and pictures come from
 * that gift, but the day comes from the redemption itself.
 */
const renderGift = ({ item }: { item: GiftRedemptionRecord }) => {
  const gift = giftOfRedemption(item);
  // The type "Uri" makes the card load its image as a web picture; any other type would treat the
  // address as the name of one of the app's own pictures.
  return (
    <RedeemRewardDataBoxLong
      type="Uri"
      image={firstPicture(gift.images)}
      header={gift.name}
      data={localTimeText(item.created_at, TIME_FORMATS.detailDay)}
    />
  );
};
/**
 * Passes the amount as points, because the cashback card is a wider points box with the same
 * props.
 */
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
/**
 * The annotation keeps the field access below type-checked although the value is undefined.
 */
const CASHBACK_WALLET: Partial<CashbackWallet> | undefined = undefined;

/** What the user has earned: tier, reward boxes, the point ledger and a call to claim sales-booster rewards. */
export default function RedeemRewardHistory() {
  // Colours the header only; the rest of the screen uses the fixed theme colours.
  const color = useTenantColour(tenantStandIn.neutral);
  const name = useAppSelector((state) => state.appusersdata.userData.name);
  // Failures come as objects with a message and their own onRetry, one for the boxes and one for
  // the ledger, so each part can be retried where it is shown.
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
  // Kept apart from membership: when a reload makes membership undefined the chip disappears, but
  // this flag does not change.
  const [tierOpen, setTierOpen] = useState(false);
  // Without a wallet this is undefined; Number(undefined) is NaN and NaN > 0 is false, so the
  // cashback box is left out. A balance of 0 hides it too.
  const cashbackBalance = CASHBACK_WALLET?.cashback_balance;

  // The points boxes need both the flag and a reply, and are split in two so that the spins stand
  // between them. A ledger that has loaded wins over a failure, and an empty ledger still counts
  // as loaded, giving a row with no entries. The gift strip has no condition. The booster button
  // needs at least one trigger, so an undefined and an empty list both hide it.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <View style={[styles.header, { backgroundColor: color }]}>
          {/* The bar scrolls with the header it sits in. */}
          <TopBar title="Redeem Rewards" look={topBarLooks.inHeader} />
          <View style={styles.nameRow}>
            <AppText weight="bold" size="xl" colour={colours.onTenant}>
              {fieldText(name)}
            </AppText>
            {membership !== undefined ? (
              <Touchable
                label={`Membership ${tierName}`}
                onPress={() => setTierOpen(true)}
                style={styles.tier}
              >
                <RedeemPicture name="reward" size={20} />
                <AppText colour={colours.onTenant} align="center" style={styles.tierName}>
                  {tierName}
                </AppText>
              </Touchable>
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
                renderScrollComponent={ledgerScroll}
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

/**
 * The failure card lies on the tenant-coloured header, so it has its own page background, and a
 * fixed width because it sits in a horizontally scrolling row. The coupon strip has no children
 * and would collapse without its height of 80.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  header: { paddingHorizontal: spacing.mPlus, paddingTop: spacing.mPlus, paddingBottom: spacing.l },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.mPlus,
  },
  tier: { flexDirection: 'row', alignItems: 'center' },
  tierName: { marginLeft: spacing.xs },
  boxes: { marginTop: spacing.mPlus, alignItems: 'center' },
  failure: { width: 220, backgroundColor: colours.page, borderRadius: radius.sPlus },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    padding: spacing.sPlus,
    borderRadius: radius.sPlus,
    backgroundColor: colours.strip,
  },
  stripList: { marginLeft: spacing.sPlus },
  couponStrip: {
    height: 80,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    borderRadius: radius.sPlus,
    backgroundColor: colours.faint,
  },
});
