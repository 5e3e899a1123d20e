/*
 * Draws a tile in the given colour with the holder's initials, the holder's name below it and a
 * reminder, above a two-way choice. It keeps no state and sends no request: colour and texts come
 * in as props, and the presses go out through the two callbacks, so what happens to the added
 * account is decided by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colours, radius, spacing } from '../../components/ui';
import { RedemptionPicture } from './RedemptionPicture';
import { SheetChoice } from './SheetChoice';

export interface UpiConfirmSheetProps {
  color: string;
  initials: string;
  holder: string;
  onChange: () => void;
  onConfirm: () => void;
}

/** The sheet after a UPI id was added: whose id it is, and "Change" or "Confirm". */
export function UpiConfirmSheet({ color, initials, holder, onChange, onConfirm }: UpiConfirmSheetProps) {
  // Empty initials stand for an unknown holder: the tile stays as a plain coloured square, the
  // name lines are left out, and the choice is still offered. A holder passed along with empty
  // initials is therefore not shown.
  const known = initials !== '';
  return (
    <View style={styles.sheet}>
      <View style={[styles.tile, { backgroundColor: color }]}>
        {known ? (
          <AppText weight="bold" size="displayPlus" colour={colours.onTenant}>
            {initials}
          </AppText>
        ) : null}
      </View>
      {known ? (
        <>
          <AppText size="sPlus" colour={colours.remark} align="center" style={styles.caption}>
            upi belongs to
          </AppText>
          <AppText weight="bold" size="l">
            {holder}
          </AppText>
        </>
      ) : null}
      <View style={styles.infoRow}>
        <RedemptionPicture name="info" size={20} color={color} />
        <AppText size="s" colour={colours.remark} align="center" style={styles.info}>
          comfirm account details before proceeding.
        </AppText>
      </View>
      <SheetChoice color={color} backLabel="Change" onBack={onChange} goLabel="Confirm" onGo={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: spacing.lPlus, paddingBottom: spacing.l },
  tile: { width: 90, height: 90, borderRadius: radius.l, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: spacing.sPlus },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.mPlus },
  info: { marginLeft: spacing.xsPlus },
});
