import { StyleSheet, View } from 'react-native';

import { ButtonProceed } from '../../components/ButtonProceed';
import { HowToScanPicture } from './pictures/HowToScanPicture';
import { QrHowToPicture } from './pictures/QrHowToPicture';
import { QrMarker, ScannedCards, ScannerFrame, scannerStyles } from './ScannerParts';
import { useQrLayoutScanner } from './useQrLayoutScanner';

const CODE_TYPES = ['qr'] as const;
const QR_FIELDS = { name: 'created_by_name', barcode: 'barcode' } as const;

/** The code scanner's QR layout: QR codes from the camera or a picked picture, recorded in bulk. */
export default function QrCodeScannerQrLayout() {
  const { scanner, rows, handleCodes, deleteQrFromList, handleOpenImageGallery, proceedLabel, handleProceed } =
    useQrLayoutScanner();
  const cards = rows.map(({ record, index }) => ({ key: `${String(record.id)}-${index}`, index, record }));

  return (
    <ScannerFrame
      scanner={scanner}
      codeTypes={CODE_TYPES}
      onCodeScanned={handleCodes}
      marker={<QrMarker scanner={scanner} />}
      onGallery={handleOpenImageGallery}
      zoomable
      helpPicture={HowToScanPicture}
      emptyHint={
        <View style={styles.empty}>
          <QrHowToPicture />
        </View>
      }
    >
      {scanner.list.length > 0 ? (
        <ScannedCards
          rows={cards}
          hidden={scanner.errorModal}
          fields={QR_FIELDS}
          onDelete={deleteQrFromList}
          style={styles.list}
        />
      ) : null}
      {scanner.productFound ? (
        <ButtonProceed content={proceedLabel} style={scannerStyles.proceedText} handleOperation={handleProceed} />
      ) : null}
    </ScannerFrame>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 60 },
  list: { maxHeight: 400 },
});
