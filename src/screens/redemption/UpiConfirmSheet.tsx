import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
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
  const known = initials !== '';
  return (
    <View style={styles.sheet}>
      <View style={[styles.tile, { backgroundColor: color }]}>
        {known ? <PoppinsText content={initials} style={styles.initials} /> : null}
      </View>
      {known ? (
        <>
          <PoppinsTextMedium content="upi belongs to" style={styles.caption} />
          <PoppinsText content={holder} style={styles.holder} />
        </>
      ) : null}
      <View style={styles.infoRow}>
        <RedemptionPicture name="info" size={20} color={color} />
        <PoppinsTextMedium content="comfirm account details before proceeding." style={styles.info} />
      </View>
      <SheetChoice color={color} backLabel="Change" onBack={onChange} goLabel="Confirm" onGo={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  tile: { width: 90, height: 90, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  initials: { color: 'white', fontSize: 32 },
  caption: { color: 'grey', fontSize: 13, marginTop: 10 },
  holder: { color: 'black', fontSize: 16 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  info: { color: 'grey', fontSize: 12, marginLeft: 6 },
});
