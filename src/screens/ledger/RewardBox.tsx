import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gifUri } from '../../components/gifUri';
import { LoadFailure } from '../../components/LoadFailure';
import { colours } from '../../components/ui/theme';
import { fiveSignificantDigits } from '../../lib/text/fiveSignificantDigits';
import { RewardSquare } from './RewardSquare';
import { useRewardBox } from './useRewardBox';

const TILE_COLOURS = { coupon: '#FFE2E6', points: '#DCFCE7', cashback: '#FFF4DE' } as const;

/** The passbook's balance tiles; each sends for its own figures when the box mounts. */
export function RewardBox() {
  const { loading, points, stats, wallet, returnedSum, distributor, has, failure } = useRewardBox();
  const pointsStep = has('Points On Product');

  return (
    <View style={styles.card}>
      {loading ? (
        <View style={styles.loading}>
          <Image
            testID="tiles-loading"
            accessibilityLabel="Loading"
            source={{ uri: gifUri }}
            style={styles.gif}
          />
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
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
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colours.page, borderRadius: 12, marginHorizontal: 12, marginTop: 12, padding: 10 },
  row: { alignItems: 'center' },
  loading: { height: 110, alignItems: 'center', justifyContent: 'center' },
  gif: { width: 80, height: 80 },
  failure: { width: 220 },
});
