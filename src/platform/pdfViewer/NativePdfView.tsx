import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import { log } from '../../lib/log';
import type { PdfViewProps } from './types';

/** Stands in when the PDF module is not built into the app: the load is reported as failed. */
function Unavailable({ onError }: PdfProps) {
  useEffect(() => {
    onError?.(new Error('the PDF module is not built into this app'));
  }, [onError]);
  return null;
}

// react-native-pdf reaches its native side as soon as it is loaded, so it is
// loaded when a document is first shown, not with the route table; a build
// without it (a development client, the test runner) reports a failed load.
const Pdf = lazy<ComponentType<PdfProps>>(() =>
  import('react-native-pdf').then(
    (module): { default: ComponentType<PdfProps> } => ({ default: module.default }),
    () => ({ default: Unavailable }),
  ),
);

// react-native-pdf downloads through react-native-blob-util, whose Android
// default trusts every certificate; the documents come from the tenant's
// servers, so the certificate is checked like any other request's.
export function NativePdfView({ source, onLoadFailure, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={styles.view}>
      <Suspense fallback={null}>
        <Pdf
          source={{ uri: source, cache: true }}
          trustAllCerts={false}
          style={styles.view}
          onError={(error) => {
            log.warn('document could not be shown', (error as { name?: unknown } | null)?.name ?? 'unknown');
            onLoadFailure();
          }}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, width: '100%' } });
