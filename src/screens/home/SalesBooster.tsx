import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { PoppinsText } from '../../components/PoppinsText';
import { barHeight, colours, iconSize, typeSize } from '../../components/ui/theme';
import { useThemeColor } from '../../components/useThemeColor';
import { ConfettiBurst } from '../../platform/confetti';
import type { SalesBoosterTrigger } from '../../types/SalesBoosterTrigger';
import { BackTitleBar } from './BackTitleBar';
import { SalesBoosterCard } from './SalesBoosterCard';
import { useSalesBooster } from './useSalesBooster';

/** The sales-booster rewards as cards; tapping one claims it. */
export default function SalesBooster() {
  const color = useThemeColor(undefined, colours.amber);
  const { triggers, celebrating, pointsWon, error, closeError, claim } = useSalesBooster();

  const rows: SalesBoosterTrigger[][] = [];
  for (let i = 0; i < triggers.length; i += 2) rows.push(triggers.slice(i, i + 2));

  return (
    <View style={styles.screen}>
      {!celebrating ? (
        <BackTitleBar
          title="Sales Booster"
          titleColour={colours.ink}
          titleSize="xl"
          height={barHeight.roomy}
          backgroundColor={colours.page}
          arrowSize={iconSize.s}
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
                  claimRewards={claim}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
      {error !== null ? <ErrorModal openModal message={error} modalClose={closeError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  congrats: { fontSize: typeSize.xxl, fontWeight: '700', textAlign: 'center', marginVertical: 16 },
  celebration: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  points: { fontSize: 36, fontWeight: '700' },
  cards: { paddingHorizontal: 8, paddingBottom: 24 },
  row: { flexDirection: 'row' },
});
