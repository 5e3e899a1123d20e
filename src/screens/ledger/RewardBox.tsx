import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFetchUserCashbackByAppUserIdMutation } from '../../api/GetCashback';
import { useFetchMonthlyAndQuarterlyBalancesMutation, useFetchUserPointsMutation } from '../../api/PointsApi';
import { useRequest, type EndpointCall } from '../../api/request/useRequest';
import { useGetReturnPointListMutation } from '../../api/ReturnPointListApi';
import { gifUri } from '../../components/gifUri';
import { LoadFailure } from '../../components/LoadFailure';
import { fiveSignificantDigits } from '../../lib/text/fiveSignificantDigits';
import { isDistributor } from '../../lib/account/isDistributor';
import { isJsonObject } from '../../lib/isJsonObject';
import { returnedPointsTotal } from '../../lib/scan/returnedPointsTotal';
import { useAppSelector } from '../../state/hooks';
import { colours } from '../../components/ui/theme';
import { RewardSquare } from './RewardSquare';

type Body = Record<string, unknown>;

const TILE_COLOURS = { coupon: '#FFE2E6', points: '#DCFCE7', cashback: '#FFF4DE' } as const;

/** The passbook's balance tiles; each sends for its own figures when the box mounts. */
export function RewardBox() {
  const id = useAppSelector((state) => state.appusersdata.id);
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const program = useAppSelector((state) => state.appWorkflow.program);
  const request = useRequest();
  const [fetchUserPoints] = useFetchUserPointsMutation();
  const [fetchMonthlyAndQuarterlyBalances] = useFetchMonthlyAndQuarterlyBalancesMutation();
  const [fetchUserCashbackByAppUserId] = useFetchUserCashbackByAppUserIdMutation();
  const [getReturnPointList] = useGetReturnPointListMutation();

  const [points, setPoints] = useState<Body>();
  const [pointsLoading, setPointsLoading] = useState(false);
  const [stats, setStats] = useState<Body>();
  const [wallet, setWallet] = useState<Body>();
  const [returnedSum, setReturnedSum] = useState<number>();
  // The tiles' failed requests by name: while any failed, the row says so with "Try Again".
  const [failures, setFailures] = useState<Record<string, string>>({});

  const load = useCallback(() => {
    const noteOutcome = (name: string, outcome: { ok: boolean; problem?: { message: string } }) =>
      setFailures((shown) => {
        const { [name]: _gone, ...rest } = shown;
        return outcome.ok ? rest : { ...rest, [name]: outcome.problem?.message ?? '' };
      });
    const bodyOf = (name: string, label: string, trigger: () => EndpointCall<{ body?: unknown }>) =>
      request
        .send(name, trigger, {
          fallback: '',
          label: `${label} request`,
        })
        .then((outcome) => {
          noteOutcome(name, outcome);
          return outcome.ok ? outcome.data.body : undefined;
        });

    void request
      .send(
        'points',
        () => {
          // Only once a credential is there: without one the tiles ask nothing.
          setPointsLoading(true);
          return fetchUserPoints({ userId: id });
        },
        { fallback: '', label: 'points summary request' },
      )
      .then((outcome) => {
        setPointsLoading(false);
        noteOutcome('points', outcome);
        if (outcome.ok && isJsonObject(outcome.data.body)) setPoints(outcome.data.body);
      });
    void bodyOf('stats', 'point statistics', () => fetchMonthlyAndQuarterlyBalances()).then((body) => {
      if (isJsonObject(body)) setStats(body);
    });
    if (isDistributor(userData.user_type_id)) {
      void bodyOf('returned', 'returned codes', () => getReturnPointList()).then((body) => {
        if (Array.isArray(body)) setReturnedSum(returnedPointsTotal(body));
      });
    }
    void bodyOf('wallet', 'cashback wallet', () =>
      fetchUserCashbackByAppUserId({ userId: String(userData.id ?? '') }),
    ).then((body) => {
      if (isJsonObject(body)) setWallet(body);
    });
    // The user is read as it stands when the passbook opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once, when the box mounts with the passbook.
  useEffect(() => {
    load();
  }, [load]);

  const failed = Object.values(failures);

  const has = (step: string) => Array.isArray(program) && program.includes(step);
  const pointsStep = has('Points On Product');

  return (
    <View style={styles.card}>
      {pointsLoading ? (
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
          {isDistributor(userData.user_type_id) && returnedSum !== undefined ? (
            <RewardSquare
              image="points"
              title="Returned Points"
              amount={fiveSignificantDigits(returnedSum)}
              color={TILE_COLOURS.points}
            />
          ) : null}
          {failed.length > 0 ? (
            <View style={styles.failure}>
              <LoadFailure compact message={failed[0]} onRetry={load} />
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
