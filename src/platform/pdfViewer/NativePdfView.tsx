import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { log } from '../../lib/log';
import type { PdfViewProps } from './types';

// react-native-pdf downloads through react-native-blob-util, whose Android
// default trusts every certificate; the documents come from the tenant's
// servers, so the certificate is checked like any other request's.
export function NativePdfView({ source, onLoadFailure, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={styles.view}>
      <Pdf
        source={{ uri: source, cache: true }}
        trustAllCerts={false}
        style={styles.view}
        onError={(error) => {
          log.warn('document could not be shown', error);
          onLoadFailure();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, width: '100%' } });
