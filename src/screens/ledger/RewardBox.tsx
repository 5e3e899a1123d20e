/*
 * Draws a card with a sideways-scrolling row of balance tiles. useRewardBox supplies the figures,
 * the loading flag, any failure and has(), which tells whether a named feature is on for this
 * user; the box only decides which tiles to show and in what order. A tile with figures needs both
 * its condition and its data, so a figure that has not come leaves its tile out instead of showing
 * an empty one. While loading is set, a picture takes the place of the whole row.
 */
import { StyleSheet, View } from 'react-native';

import { gifUri } from '../../components/gifUri';
import { LoadFailure } from '../../components/LoadFailure';
import { Picture } from '../../components/ui/Picture';
import { ScrollArea } from '../../components/ui/ScrollArea';
import { colours, radius, spacing } from '../../components/ui/theme';
import { fiveSignificantDigits } from '../../lib/text/fiveSignificantDigits';
import { RewardSquare } from './RewardSquare';
import { useRewardBox } from './useRewardBox';

// The tiles stand on the pale grounds of bad, good and neutral news: coupons and spins, points, cashback.
const TILE_COLOURS = {
  coupon: colours.negativeGround,
  points: colours.positiveGround,
  cashback: colours.noticeGround,
} as const;

/** The passbook's balance tiles; each sends for its own figures when the box mounts. */
export function RewardBox() {
  // The figures are held apart, so one can be missing while the others are drawn. The returned sum
  // is compared with undefined and not tested for truth, because a sum of 0 is a real figure and
  // still gets its tile, as 0.0000.
  const { loading, points, stats, wallet, returnedSum, distributor, has, failure } = useRewardBox();
  // Worked out once because two groups of tiles depend on it: the three from points and the two
  // from stats. Either group can appear without the other.
  const pointsStep = has('Points On Product');

  // A failure is drawn as the last item of the row and not in place of it, so the tiles whose
  // figures did arrive stay readable beside the retry button. The coupon and wheel tiles carry no
  // amount and depend on has() alone, while the returned points depend on the distributor flag and
  // not on has().
  return (
    <View style={styles.card}>
      {loading ? (
        <View style={styles.loading}>
          <Picture
            testID="tiles-loading"
            accessibilityLabel="Loading"
            source={{ uri: gifUri }}
            style={styles.gif}
          />
        </View>
      ) : (
        <ScrollArea
          label="Balance tiles"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {has('Static Coupon') ? (
            <RewardSquare image="voucher" title="My Coupons" color={TILE_COLOURS.coupon} />
          ) : null}
          {has('Wheel') ? (
            <RewardSquare image="cashback" title="Spin Wheel" color={TILE_COLOURS.coupon} />
          ) : null}
          {pointsStep && points ? (
            <>
              <RewardSquare
                image="points"
                title="Earned Points"
                amount={points.point_earned}
                color={TILE_COLOURS.points}
              />
              <RewardSquare
                image="points"
                title="Redeemed Points"
                amount={points.point_redeemed}
                color={TILE_COLOURS.points}
              />
              <RewardSquare
                image="points"
                title="Balance Points"
                amount={points.point_balance}
                color={TILE_COLOURS.points}
              />
            </>
          ) : null}
          {pointsStep && stats ? (
            <>
              <RewardSquare
                image="points"
                title="Current Month Points"
                amount={stats.current_month}
                color={TILE_COLOURS.points}
              />
              <RewardSquare
                image="points"
                title="Current Quarter Points"
                amount={stats.quaterly}
                color={TILE_COLOURS.points}
              />
            </>
          ) : null}
          {has('Cashback') && wallet ? (
            <RewardSquare
              image="cashback"
              title="Cashback"
              cashback_balance={wallet.cashback_balance}
              color={TILE_COLOURS.cashback}
            />
          ) : null}
          {distributor && returnedSum !== undefined ? (
            <RewardSquare
              image="points"
              title="Returned Points"
              amount={fiveSignificantDigits(returnedSum)}
              color={TILE_COLOURS.points}
            />
          ) : null}
          {failure !== null ? (
            <View style={styles.failure}>
              <LoadFailure compact message={failure.message} onRetry={failure.onRetry} />
            </View>
          ) : null}
        </ScrollArea>
      )}
    </View>
  );
}

/**
 * The loading area is 110 high, the same as a tile in RewardSquare, so the card keeps its height
 * when the tiles replace the picture. The failure needs a width of its own because a horizontal
 * row sets no limit on it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.page,
    borderRadius: radius.l,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    padding: spacing.sPlus,
  },
  row: { alignItems: 'center' },
  loading: { height: 110, alignItems: 'center', justifyContent: 'center' },
  gif: { width: 80, height: 80 },
  failure: { width: 220 },
});
