import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetMembershipMutation } from '../../api/AppMembershipApi';
import { recordsOf } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { LoadFailure } from '../../components/LoadFailure';
import { TierCard } from '../../components/TierCard';
import { tierGradient } from '../../components/tierGradient';
import { colours, typeSize } from '../../components/ui/theme';
import { useThemeColor } from '../../components/useThemeColor';
import type { MembershipTier } from '../../types/MembershipTier';
import { BackTitleBar } from './BackTitleBar';

/** Every membership tier of the program, side by side. */
export default function TierDetails() {
  const { height } = useWindowDimensions();
  const color = useThemeColor();
  const [getMembership] = useGetMembershipMutation();
  const request = useRequest();
  const [tiers, setTiers] = useState<Partial<MembershipTier>[]>([]);
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(() => {
    void request
      .send('tiers', () => getMembership(), {
        fallback: '',
        label: 'tier list request',
      })
      .then((outcome) => {
        setFailure(outcome.ok ? null : outcome.problem.message);
        if (outcome.ok) setTiers(recordsOf<Partial<MembershipTier>>(outcome.data.body, 'tiers'));
      });
  }, [getMembership, request]);

  useEffect(() => {
    load();
  }, [load]);

  return (
    <View style={styles.screen}>
      <BackTitleBar
        title="Tier Details"
        titleStyle={styles.title}
        height={height / 10}
        backgroundColor={color}
        arrowSize={20}
      />
      {failure !== null ? <LoadFailure message={failure} onRetry={load} /> : null}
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
  title: { color: colours.onTenant, fontSize: typeSize.xxl },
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
