import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Touchable, colours, lineWidth, spacing } from '../../components/ui';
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
      <Touchable
        kind="radio"
        label={`Choose ${name}`}
        chosen={chosen}
        hitSlop={spacing.s}
        onPress={onChoose}
        style={[styles.check, { borderColor: color, backgroundColor: chosen ? color : colours.page }]}
      >
        <RedemptionPicture name="check" size={18} color={colours.onTenant} />
      </Touchable>
      <View>
        <Touchable
          label={`Options of ${name}`}
          hitSlop={spacing.s}
          expanded={menuOpen}
          onPress={() => setMenuOpen((open) => !open)}
        >
          <RedemptionPicture name="dots" size={24} />
        </Touchable>
        {menuOpen ? (
          <Touchable label="Delete" onPress={onDelete} style={styles.menu}>
            <RedemptionPicture name="delete" size={18} />
            <AppText size="sPlus" colour={colours.destructive} align="center" style={styles.menuText}>
              Delete
            </AppText>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sPlus,
    borderBottomWidth: lineWidth.hair,
    borderBottomColor: colours.faint,
  },
  details: { flex: 1, alignItems: 'flex-start' },
  check: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: lineWidth.hair,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.s,
  },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.xsPlus,
    borderRadius: 6,
    backgroundColor: colours.page,
    borderWidth: lineWidth.hair,
    borderColor: colours.faint,
  },
  menuText: { marginLeft: spacing.xs },
});
