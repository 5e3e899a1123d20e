import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { RedemptionPicture } from './RedemptionPicture';

export interface AccountRowProps {
  /** What the row's check and menu are named after (bank and number, or the UPI id). */
  name: string;
  chosen: boolean;
  color: string;
  onChoose: () => void;
  onDelete: () => void;
  children: ReactNode;
}

/**
 * One payout account of the list: its details, the check that chooses it and
 * the three dots that open or close its menu of one entry, "Delete".
 */
export function AccountRow({ name, chosen, color, onChoose, onDelete, children }: AccountRowProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <View style={styles.row}>
      <View style={styles.details}>{children}</View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={`Choose ${name}`}
        aria-checked={chosen}
        hitSlop={8}
        onPress={onChoose}
        style={[styles.check, { borderColor: color, backgroundColor: chosen ? color : 'white' }]}
      >
        <RedemptionPicture name="check" size={18} color="white" />
      </Pressable>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Options of ${name}`}
          hitSlop={8}
          onPress={() => setMenuOpen((open) => !open)}
        >
          <RedemptionPicture name="dots" size={24} />
        </Pressable>
        {menuOpen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={onDelete}
            style={styles.menu}
          >
            <RedemptionPicture name="delete" size={18} />
            <PoppinsTextMedium content="Delete" style={styles.menuText} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  details: { flex: 1, alignItems: 'flex-start' },
  check: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderRadius: 6,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  menuText: { color: '#DC2626', fontSize: 13, marginLeft: 4 },
});
