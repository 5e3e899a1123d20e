/*
 * Shows one scanner for two endings and leaves the difference between them to the hook, which
 * receives `ending`. List entries are turned into numbered rows for the shared frame, and the
 * frame's events go back to the hook's handlers. "Proceed" stays visible with an empty list, so
 * the hook must handle a press with nothing scanned.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonProceed } from '../../components/ButtonProceed';
import { AppText, colours, spacing } from '../../components/ui';
import { QrHowToPicture } from './pictures/QrHowToPicture';
import { QrScannerFrame, scannerStyles } from './ScannerParts';
import { useRedirectScanner, type RedirectEnding } from './useRedirectScanner';

/** The scan-and-redirect scanner; `ending` says whether it leads to the warranty form or the genuineness badge. */
export function ScanAndRedirect({ ending }: { ending: RedirectEnding }) {
  const redirect = useRedirectScanner(ending);
  // Numbers follow the current list: after the first of two codes is deleted, the other moves from
  // index 1 to 0.
  const rows = redirect.view.list.map(({ record }, index) => ({ index, record }));
  return (
    <QrScannerFrame
      scanner={redirect.view}
      onCodeScanned={redirect.handleCodes}
      onGallery={redirect.handleOpenImageGallery}
      rows={rows}
      onDelete={redirect.deleteQrFromList}
      listStyle={styles.list}
      emptyHint={
        <View style={styles.empty}>
          <QrHowToPicture />
          <AppText colour={colours.inactive} align="center" style={styles.hint}>
            Please start scanning by pointing the camera towards QR code
          </AppText>
        </View>
      }
    >
      <View style={[styles.proceed, redirect.busy ? styles.busy : null]}>
        <ButtonProceed
          content="Proceed"
          style={scannerStyles.proceedText}
          handleOperation={redirect.handleProceed}
        />
      </View>
    </QrScannerFrame>
  );
}

/**
 * `busy` only dims the button and does not block it, so ignoring repeated presses is up to
 * `handleProceed`.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  hint: { marginTop: spacing.s, marginHorizontal: spacing.xl },
  list: { maxHeight: 300 },
  proceed: { marginTop: spacing.s },
  busy: { opacity: 0.6 },
});
