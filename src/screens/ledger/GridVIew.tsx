import { Pressable, StyleSheet, View } from 'react-native';

import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import type { PassbookEntry } from './passbookEntries';

export interface GridVIewProps {
  entry: PassbookEntry;
  color: string;
  onOpen: (title: string) => void;
}

/** A passbook entry in grid mode: only its box opens it; the title sits under it. */
export function GridVIew({ entry, color, onOpen }: GridVIewProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        onPress={() => onOpen(entry.title)}
        style={[styles.box, { borderColor: color }]}
      >
        <LedgerPicture name={entry.icon} size={30} />
      </Pressable>
      <PoppinsTextMedium content={entry.title} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 96, alignItems: 'center', margin: 8 },
  box: {
    width: 64,
    height: 64,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#171717', fontSize: 11, marginTop: 6 },
});
