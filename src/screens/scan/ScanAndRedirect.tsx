import { StyleSheet, View } from 'react-native';

import { ButtonProceed } from '../../components/ButtonProceed';
import { AppText, colours, spacing } from '../../components/ui';
import { HowToScanPicture } from './pictures/HowToScanPicture';
import { QrHowToPicture } from './pictures/QrHowToPicture';
import { QrMarker, ScannedCards, ScannerFrame, scannerStyles } from './ScannerParts';
import { useRedirectScanner, type RedirectEnding } from './useRedirectScanner';

const CODE_TYPES = ['qr'] as const;
const FIELDS = { name: 'created_by_name', barcode: 'barcode' } as const;

/** The scan-and-redirect scanner; `ending` says whether it leads to the warranty form or the genuineness badge. */
export function ScanAndRedirect({ ending }: { ending: RedirectEnding }) {
  const { scanner, busy, handleCodes, deleteQrFromList, handleOpenImageGallery, handleProceed } =
    useRedirectScanner(ending);
  const rows = scanner.list.map(({ record }, index) => ({ key: `${String(record.id)}-${index}`, index, record }));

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
          <AppText colour={colours.grey} align="center" style={styles.hint}>
            Please start scanning by pointing the camera towards QR code
          </AppText>
        </View>
      }
    >
      {scanner.list.length > 0 ? (
        <ScannedCards
          rows={rows}
          hidden={scanner.errorModal}
          fields={FIELDS}
          onDelete={deleteQrFromList}
          style={styles.list}
        />
      ) : null}
      <View style={[styles.proceed, busy ? styles.busy : null]}>
        <ButtonProceed content="Proceed" style={scannerStyles.proceedText} handleOperation={handleProceed} />
      </View>
    </ScannerFrame>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  hint: { marginTop: spacing.s, marginHorizontal: spacing.xl },
  list: { maxHeight: 300 },
  proceed: { marginTop: spacing.s },
  busy: { opacity: 0.6 },
});
