import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonProceed } from '../../components/ButtonProceed';
import { PoppinsText } from '../../components/PoppinsText';
import { settings } from '../../config/settings';
import { BarHowToPicture } from './pictures/BarHowToPicture';
import { HowToBarPicture } from './pictures/HowToBarPicture';
import QrCodeScannerQrLayout from './QrCodeScannerQrLayout';
import { ScannedCards, ScannerFrame, scannerStyles } from './ScannerParts';
import { useBarLayoutScanner } from './useBarLayoutScanner';

const CODE_TYPES = ['code-128', 'qr'] as const;
const BAR_FIELDS = { name: 'product_name', barcode: 'unique_code' } as const;

/** The code scanner in its bar layout; a distributor returns codes instead of earning. */
function QrCodeScannerBarLayout() {
  const { view, proceed, handleCodes, deleteQrFromList, proceedLabel, handleProceed } = useBarLayoutScanner();
  const rows = view.list.map(({ record }, index) => ({ key: String(record.id), index, record }));

  const marker = (
    <>
      <PoppinsText content="Scan Product Bar Code" style={[scannerStyles.title, styles.titleShadow]} />
      <View style={[scannerStyles.scanFrame, styles.frame]} pointerEvents="box-none">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Help"
          onPress={() => view.setHelp(true)}
          style={styles.helpButton}
        >
          <MaterialIcons name="help-outline" size={20} color="white" />
        </TouchableOpacity>
      </View>
    </>
  );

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
  return settings.scannerType === 'QR' ? <QrCodeScannerQrLayout /> : <QrCodeScannerBarLayout />;
}

const styles = StyleSheet.create({
  // the title sits on the camera picture, which may be bright
  titleShadow: { textShadowColor: 'rgba(0,0,0,0.8)', textShadowRadius: 4 },
  frame: { borderColor: 'white', borderRadius: 8 },
  helpButton: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 8,
  },
  empty: { alignItems: 'center' },
});
