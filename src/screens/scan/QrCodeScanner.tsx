/*
 * Shows the code scanner in one of two layouts, chosen by a build setting. The bar layout built
 * here keeps no state of its own: the hook hands it the list, the flags and the handlers, and the
 * frame receives them along with the marker, the help picture and the hint for an empty list.
 * Codes read by the frame go to the hook's handler, and whatever the hook then lists comes back as
 * cards with the proceed button nested among them.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { ButtonProceed } from '../../components/ButtonProceed';
import { PoppinsText } from '../../components/PoppinsText';
import { Touchable, colours, radius, spacing } from '../../components/ui';
import { settings } from '../../config/settings';
import { BarHowToPicture } from './pictures/BarHowToPicture';
import { HowToBarPicture } from './pictures/HowToBarPicture';
import QrCodeScannerQrLayout from './QrCodeScannerQrLayout';
import { ScannedCards, ScannerFrame, scannerStyles } from './ScannerParts';
import { useBarLayoutScanner } from './useBarLayoutScanner';

/**
 * Both constants live outside the component, so each render passes on the same array and object.
 */
const CODE_TYPES = ['code-128', 'qr'] as const;
const BAR_FIELDS = { name: 'product_name', barcode: 'unique_code' } as const;

/** The code scanner in its bar layout; a distributor returns codes instead of earning. */
function QrCodeScannerBarLayout() {
  const { view, proceed, handleCodes, deleteQrFromList, proceedLabel, handleProceed } = useBarLayoutScanner();
  // The record id keys the card, so the remaining cards keep their identity when one is deleted;
  // index is only the position in this render and shifts after a deletion.
  const rows = view.list.map(({ record }, index) => ({ key: String(record.id), index, record }));

  // With "box-none" the frame itself takes no touches, but the Help button inside it still does.
  const marker = (
    <>
      <PoppinsText content="Scan Product Bar Code" style={[scannerStyles.title, styles.titleShadow]} />
      <View style={[scannerStyles.scanFrame, styles.frame]} pointerEvents="box-none">
        <Touchable dimWhilePressed label="Help" onPress={() => view.setHelp(true)} style={styles.helpButton}>
          <MaterialIcons name="help-outline" size={20} color={colours.onCamera} />
        </Touchable>
      </View>
    </>
  );

  // The button sits inside the cards, so deleting the last code removes it even while proceed is
  // still true.
  return (
    <ScannerFrame
      scanner={view}
      codeTypes={CODE_TYPES}
      onCodeScanned={handleCodes}
      marker={marker}
      helpPicture={HowToBarPicture}
      emptyHint={
        <View style={styles.empty}>
          <BarHowToPicture />
        </View>
      }
    >
      {view.list.length > 0 ? (
        <ScannedCards rows={rows} hidden={view.errorModal} fields={BAR_FIELDS} onDelete={deleteQrFromList}>
          {proceed ? (
            <ButtonProceed
              content={proceedLabel}
              style={scannerStyles.proceedText}
              handleOperation={handleProceed}
            />
          ) : null}
        </ScannedCards>
      ) : null}
    </ScannerFrame>
  );
}

/** The build's `scannerType` picks the layout: "QR" the QR layout, anything else the bar layout. */
export default function QrCodeScanner() {
  // Each layout is its own component, so the hooks of the one not chosen never run. The match is
  // case-sensitive: "qr" gives the bar layout.
  return settings.scannerType === 'QR' ? <QrCodeScannerQrLayout /> : <QrCodeScannerBarLayout />;
}

const styles = StyleSheet.create({
  // the title sits on the camera picture, which may be bright
  titleShadow: { textShadowColor: colours.cameraTitleShadow, textShadowRadius: 4 },
  frame: { borderColor: colours.onCamera, borderRadius: radius.m },
  helpButton: {
    backgroundColor: colours.cameraPill,
    borderRadius: radius.l,
    paddingHorizontal: spacing.sPlus,
    paddingVertical: spacing.xxs,
    marginBottom: spacing.s,
  },
  empty: { alignItems: 'center' },
});
