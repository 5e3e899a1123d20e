import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordsOf } from '../../api/request/checkedList';
import { backendMessage } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { useClaimSalesBoosterMutation } from '../../api/salesBoosterApi';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ErrorModal } from '../../components/ErrorModal';
import { PoppinsText } from '../../components/PoppinsText';
import { colours, typeSize } from '../../components/ui/theme';
import { useOnePress } from '../../components/ui/useOnePress';
import { useThemeColor } from '../../components/useThemeColor';
import { isJsonObject } from '../../lib/isJsonObject';
import { useSignInTimers } from '../../session/useSignInTimers';
import { ConfettiBurst } from '../../platform/confetti';
import { platformInfo } from '../../platform/platformInfo';
import { useAppSelector } from '../../state/hooks';
import type { SalesBoosterTrigger } from '../../types/SalesBoosterTrigger';
import { BackTitleBar } from './BackTitleBar';
import { salesBoosterClaimBody } from './salesBoosterClaimBody';
import { SalesBoosterCard } from './SalesBoosterCard';

export const CELEBRATION_MS = 4000;
// Shown when a refusal carries no message of its own.
const CLAIM_FAILED = 'This reward could not be claimed. Please try again.';

/** A claim goes out only for a reward with a status; 0 or none marks nothing to claim. */
function hasStatus(trigger: SalesBoosterTrigger): boolean {
  const status: unknown = trigger.trigger_status;
  return status !== undefined && status !== null && status !== '' && status !== 0 && status !== '0';
}

/**
 * The sales-booster rewards as cards; tapping one claims it. Points the
 * backend added are celebrated for 4000 ms before the rewards overview
 * returns; a claim it did not grant shows why.
 */
export default function SalesBooster() {
  const navigation = useNavigation<Navigator>();
  const route = useRoute<RouteProp<RootStackParamList, 'SalesBooster'>>();
  // The list arrives as the booster history gave it: only its records become cards.
  const triggers = recordsOf<SalesBoosterTrigger>(route.params?.data, 'sales booster cards');
  const color = useThemeColor(undefined, colours.amber);
  const location = useAppSelector((state) => state.userLocation.location);
  const [claimSalesBooster] = useClaimSalesBoosterMutation();
  const schedule = useSignInTimers();
  const request = useRequest();
  // One claim at a time: a second tap while one is on its way sends nothing.
  const claim = useOnePress();

  const [celebrating, setCelebrating] = useState(false);
  const [pointsWon, setPointsWon] = useState<unknown>(undefined);
  const [errorShown, setErrorShown] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const showError = (text: string) => {
    setErrorMessage(text);
    setErrorShown(true);
  };

  const getDataFromSalesBoosterCard = (trigger: SalesBoosterTrigger) => {
    if (celebrating || !hasStatus(trigger)) return;
    claim.press(async () => {
      const outcome = await request.send(
        'claim',
        () => claimSalesBooster({ body: salesBoosterClaimBody(trigger, location, platformInfo.os) }),
        { fallback: CLAIM_FAILED, label: 'sales booster claim' },
      );
      if (!outcome.ok) {
        showError(outcome.problem.message);
        return;
      }
      const reply = outcome.data;
      if (reply.status !== 200) {
        // A reply without status 200 added no points: say so rather than celebrate.
        showError(backendMessage(reply) ?? CLAIM_FAILED);
        return;
      }
      setPointsWon(isJsonObject(reply.body) ? reply.body.point_added : undefined);
      setCelebrating(true);
      schedule(() => {
        setCelebrating(false);
        navigateTo(navigation, 'RedeemRewardHistory');
      }, CELEBRATION_MS);
    });
  };

  const rows: SalesBoosterTrigger[][] = [];
  for (let i = 0; i < triggers.length; i += 2) rows.push(triggers.slice(i, i + 2));

  return (
    <View style={styles.screen}>
      {!celebrating ? (
        <BackTitleBar
          title="Sales Booster"
          titleStyle={styles.title}
          height={60}
          backgroundColor={colours.page}
          arrowSize={20}
        />
      ) : null}
      <PoppinsText content="Congrats !! You have won" style={[styles.congrats, { color }]} />
      {celebrating ? (
        <View style={styles.celebration}>
          <ConfettiBurst count={200} origin={{ x: -10, y: 0 }} explosionSpeed={100} fallSpeed={1000} />
          <PoppinsText
            content={`${pointsWon === undefined || pointsWon === null ? '' : String(pointsWon)} Points`}
            style={[styles.points, { color }]}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.cards}>
          {rows.map((pair, row) => (
            <View key={row} style={styles.row}>
              {pair.map((trigger, i) => (
                <SalesBoosterCard
                  key={row * 2 + i}
                  trigger={trigger}
                  position={row * 2 + i}
                  claimRewards={getDataFromSalesBoosterCard}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
      {errorShown ? (
        <ErrorModal openModal={errorShown} message={errorMessage} modalClose={() => setErrorShown(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  title: { color: colours.ink, fontSize: typeSize.xl },
  congrats: { fontSize: typeSize.xxl, fontWeight: '700', textAlign: 'center', marginVertical: 16 },
  celebration: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  points: { fontSize: 36, fontWeight: '700' },
  cards: { paddingHorizontal: 8, paddingBottom: 24 },
  row: { flexDirection: 'row' },
});
