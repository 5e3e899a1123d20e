import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetAllWheelHistoryMutation } from '../../api/GetWheel';
import { useRequest } from '../../api/request/useRequest';
import { goBack, type Navigator } from '../../navigation/navigation';
import { ErrorModal } from '../../components/ErrorModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { rewardFailureMessage } from '../../lib/reward/rewardFailureMessage';
import { colours, typeSize } from '../../components/ui/theme';
import { WheelCard } from './WheelCard';
import { wheelHistoryRecords } from './wheelHistoryRecords';

/**
 * The grid of the user's reward-wheel entries: one card per entry of the
 * user's wheel history, as the backend lists it (rather than sample cards).
 */
export default function WheelList() {
  const navigation = useNavigation<Navigator>();
  const color = useThemeColor();
  const request = useRequest();
  const [getAllWheelHistory] = useGetAllWheelHistoryMutation();
  const [entries, setEntries] = useState<Record<string, unknown>[] | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);

  useEffect(() => {
    void request
      .send('spins', () => getAllWheelHistory(), {
        fallback: '',
        label: 'wheel history request',
      })
      .then((outcome) => {
        if (outcome.ok) setEntries(wheelHistoryRecords(outcome.data));
        else setFailure(rewardFailureMessage({ error: outcome.problem.cause }));
      });
  }, [getAllWheelHistory, request]);

  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBack(navigation)}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={26} color={colours.onTenant} />
        </TouchableOpacity>
        <PoppinsText content="Wheel" style={styles.title} />
      </View>
      <View style={styles.sheet}>
        {entries !== undefined && entries.length === 0 ? (
          <PoppinsTextMedium content="No wheel entries yet" style={styles.empty} />
        ) : (
          <FlatList
            data={entries ?? []}
            numColumns={2}
            keyExtractor={(entry, index) => String(entry.id ?? index)}
            renderItem={() => <WheelCard />}
            contentContainerStyle={styles.grid}
          />
        )}
      </View>
      {failure !== undefined ? (
        <ErrorModal openModal message={failure} modalClose={() => setFailure(undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 12 },
  back: { padding: 6 },
  title: { color: colours.onTenant, fontSize: typeSize.xl, marginLeft: 10 },
  sheet: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 12,
  },
  grid: { paddingHorizontal: 8 },
  empty: { color: '#555555', fontSize: typeSize.mPlus, marginTop: 40 },
});
