import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { TierCard } from '../../components/TierCard';
import { tierGradient } from '../../components/tierGradient';
import { colours, iconSize } from '../../components/ui/theme';
import { useThemeColor } from '../../components/useThemeColor';
import { BackTitleBar } from './BackTitleBar';
import { useTierDetails } from './useTierDetails';

/** Every membership tier of the program, side by side. */
export default function TierDetails() {
  const color = useThemeColor();
  const { tiers, failure } = useTierDetails();

  return (
    <View style={styles.screen}>
      <BackTitleBar
        title="Tier Details"
        titleColour={colours.onTenant}
        titleSize="xxl"
        height="tenthOfWindow"
        backgroundColor={color}
        arrowSize={iconSize.s}
      />
      {failure !== null ? <LoadFailure {...failure} /> : null}
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {tiers.map((tier, i) => (
          <View key={String(tier.id ?? `at-${i}`)} style={styles.card}>
            <TierCard tier={tier} colors={tierGradient(tier.id)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  row: { padding: 16, alignItems: 'flex-start' },
  card: {
    width: 300,
    height: 610,
    marginRight: 16,
    backgroundColor: colours.page,
    borderWidth: 1,
    borderColor: colours.ink,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
