/*
 * Shows one PDF and connects the viewer to its hook: the hook supplies the source, the viewer
 * reports load failures back, and the resulting message goes to the modal.
 */
import { StyleSheet, View } from 'react-native';

import { colours } from '../../components/ui';
import { pdfViewer } from '../../platform/pdfViewer';
import { FailureModal } from './FailureModal';
import { usePdfComponent } from './usePdfComponent';

const { PdfView } = pdfViewer;

/** One PDF document full screen; the back key leaves. */
export default function PdfComponent() {
  // An undefined source mounts no viewer at all, so nothing is loaded, while the modal can still
  // tell why.
  const { source, message, onLoadFailure, dismiss } = usePdfComponent();
  return (
    <View style={styles.screen} testID="pdf-component">
      {source !== undefined ? <PdfView source={source} onLoadFailure={onLoadFailure} /> : null}
      <FailureModal message={message} onClose={dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: 25, backgroundColor: colours.page },
});
