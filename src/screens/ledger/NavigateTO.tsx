import { Pressable, StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import type { PassbookEntry } from './passbookEntries';

export interface NavigateTOProps {
  entry: PassbookEntry;
  color: string;
  onOpen: (title: string) => void;
}

/** A passbook entry in list mode: icon, title and description, forward arrow; the whole row opens it. */
export function NavigateTO({ entry, color, onOpen }: NavigateTOProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={() => onOpen(entry.title)}
      style={styles.row}
    >
      <View style={[styles.icon, { borderColor: color }]}>
        <LedgerPicture name={entry.icon} size={24} />
      </View>
      <View style={styles.text}>
        <PoppinsText content={entry.title} style={styles.title} />
        <PoppinsTextMedium content={entry.description} style={styles.description} />
      </View>
      <LedgerPicture name="goNext" size={26} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  icon: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  title: { color: '#171717', fontSize: 14 },
  description: { color: '#8A8A8A', fontSize: 12 },
});
