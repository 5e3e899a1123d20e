import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LedgerPicture } from '../../components/history/LedgerPicture';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, typeSize } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { useThemeColor } from '../../components/useThemeColor';
import { GridVIew } from './GridVIew';
import { NavigateTO } from './NavigateTO';
import { RewardBox } from './RewardBox';
import { usePassbook, type ViewMode } from './usePassbook';

/** The entry to the ledger: the user's balance tiles and the history entries the workflow calls for. */
export default function Passbook() {
  const color = useThemeColor();
  const { name, entries, bonus, showsTiles, mode, setMode, onOpen, goHome } = usePassbook();

  return (
    <ScrollView testID="Passbook" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.header, { backgroundColor: color }]}>
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            onPress={goHome}
          >
            <LedgerPicture name="whiteBack" size={24} />
          </Pressable>
          <PoppinsTextMedium content="Passbook" style={styles.title} />
        </View>
        <View style={styles.nameRow}>
          <PoppinsText content={name} style={styles.name} />
        </View>
        {showsTiles ? <RewardBox /> : null}
      </View>
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <View style={styles.bonus}>
            {bonus.isBonus ? (
              <PoppinsText content={bonus.text} style={[styles.bonusText, { color }]} />
            ) : (
              <PoppinsTextMedium content={bonus.text} style={styles.question} />
            )}
          </View>
          <ViewButton mode="list" current={mode} color={color} onPress={setMode} />
          <ViewButton mode="grid" current={mode} color={color} onPress={setMode} />
        </View>
        {mode === 'list' ? (
          entries.map((entry) => <NavigateTO key={entry.title} entry={entry} color={color} onOpen={onOpen} />)
        ) : (
          <View style={styles.grid}>
            {entries.map((entry) => (
              <GridVIew key={entry.title} entry={entry} color={color} onOpen={onOpen} />
            ))}
          </View>
        )}
      </View>
    </ScrollView>
  );
}

interface ViewButtonProps {
  mode: ViewMode;
  current: ViewMode;
  color: string;
  onPress: (mode: ViewMode) => void;
}

function ViewButton({ mode, current, color, onPress }: ViewButtonProps) {
  const selected = mode === current;
  const picture = selected ? (mode === 'list' ? 'listwhite' : 'gridwhite') : mode;
  return (
    <Touchable
      kind="toggle"
      label={mode === 'list' ? 'List view' : 'Grid view'}
      chosen={selected}
      onPress={() => onPress(mode)}
      style={[styles.viewButton, selected && { backgroundColor: color }]}
    >
      <LedgerPicture name={picture} size={20} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.canvas },
  content: { paddingBottom: 24 },
  header: { paddingTop: 12, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 44 },
  title: { color: colours.onTenant, fontSize: typeSize.xl, marginLeft: 12 },
  nameRow: { paddingHorizontal: 16, marginTop: 4, alignItems: 'flex-start' },
  name: { color: colours.onTenant, fontSize: typeSize.xl },
  card: {
    backgroundColor: colours.page,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bonus: { flex: 1, alignItems: 'flex-start' },
  bonusText: { fontSize: typeSize.sPlus },
  question: { color: colours.inkSoft, fontSize: typeSize.sPlus },
  viewButton: { padding: 6, borderRadius: 6, marginLeft: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
