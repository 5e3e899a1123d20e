import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetMembershipMutation } from '../../api/AppMembershipApi';
import { TierCard } from '../../components/TierCard';
import { tierGradient } from '../../components/tierGradient';
import { useThemeColor } from '../../components/useThemeColor';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { readToken } from '../../session/signInRecord';
import type { MembershipTier } from '../../types/MembershipTier';
import { BackTitleBar } from './BackTitleBar';

/** Every membership tier of the program, side by side. */
export default function TierDetails() {
  const { height } = useWindowDimensions();
  const color = useThemeColor();
  const [getMembership] = useGetMembershipMutation();
  const [tiers, setTiers] = useState<Partial<MembershipTier>[]>([]);

  useEffect(() => {
    void (async () => {
      const token = await readToken();
      if (token === undefined) return;
      try {
        const reply = await getMembership(token).unwrap();
        setTiers(Array.isArray(reply.body) ? reply.body.filter(isJsonObject) : []);
      } catch (error) {
        log.warn('tier list request failed', isJsonObject(error) ? error.status : undefined);
      }
    })();
  }, [getMembership]);

  return (
    <View style={styles.screen}>
      <BackTitleBar
        title="Tier Details"
        titleStyle={styles.title}
        height={height / 10}
        backgroundColor={color}
        arrowSize={20}
      />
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
  screen: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 20 },
  row: { padding: 16, alignItems: 'flex-start' },
  card: {
    width: 300,
    height: 610,
    marginRight: 16,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 20,
    overflow: 'hidden',
  },
});
