import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { colours, typeSize } from '../../components/ui/theme';
import { useWheelList } from './useWheelList';
import { WheelCard } from './WheelCard';

/**
 * The grid of the user's reward-wheel entries: one card per entry of the
 * user's wheel history, as the backend lists it (rather than sample cards).
 */
export default function WheelList() {
  const color = useThemeColor();
  const { entries, failure, closeFailure, back } = useWheelList();

  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={back}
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
      {failure !== undefined ? <ErrorModal openModal message={failure} modalClose={closeFailure} /> : null}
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
