import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import {
  ScreenFrame,
  colours,
  radius,
  spacing,
  tenantStandIn,
  topBarLooks,
  typeSize,
  useTenantColour,
} from '../../components/ui';
import { useWheelList } from './useWheelList';
import { WheelCard } from './WheelCard';

/**
 * The grid of the user's reward-wheel entries: one card per entry of the
 * user's wheel history, as the backend lists it (rather than sample cards).
 */
export default function WheelList() {
  const color = useTenantColour(tenantStandIn.neutral);
  const { entries, dialog, back } = useWheelList();
  const error = dialog.propsOf('error');

  return (
    <ScreenFrame title="Wheel" barColour={color} look={topBarLooks.boldOnColour} onBack={back}>
      <View style={[styles.screen, { backgroundColor: color }]}>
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
      </View>
      {error !== null ? <ErrorModal {...error} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingTop: spacing.m,
  },
  grid: { paddingHorizontal: spacing.s },
  empty: { color: colours.detailInk, fontSize: typeSize.mPlus, marginTop: 40 },
});
