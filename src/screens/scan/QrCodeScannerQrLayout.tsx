/*
 * Connects the scanning hook to the shared QR frame. The hook's view, rows and handlers go down as
 * props, while camera reads, gallery picks, deletions and the proceed press go back up to it, so
 * this component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonProceed } from '../../components/ButtonProceed';
import { QrHowToPicture } from './pictures/QrHowToPicture';
import { QrScannerFrame, scannerStyles } from './ScannerParts';
import { useQrLayoutScanner } from './useQrLayoutScanner';

/** The code scanner's QR layout: QR codes from the camera or a picked picture, recorded in bulk. */
export default function QrCodeScannerQrLayout() {
  // `proceedShown` and `proceedLabel` both come from the hook, so the button can be absent or
  // change its text without a rule here.
  const layout = useQrLayoutScanner();
  return (
    <QrScannerFrame
      scanner={layout.view}
      onCodeScanned={layout.handleCodes}
      onGallery={layout.handleOpenImageGallery}
      rows={layout.rows}
      onDelete={layout.deleteQrFromList}
      listStyle={styles.list}
      emptyHint={
        <View style={styles.empty}>
          <QrHowToPicture />
        </View>
      }
    >
      {layout.proceedShown ? (
        <ButtonProceed
          content={layout.proceedLabel}
          style={scannerStyles.proceedText}
          handleOperation={layout.handleProceed}
        />
      ) : null}
    </QrScannerFrame>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 60 },
  list: { maxHeight: 400 },
});
