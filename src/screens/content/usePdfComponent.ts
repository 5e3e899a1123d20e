import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { goBack, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { webAddress } from '../../lib/content/webAddress';
import { backButton } from '../../platform/backButton';

export const DOCUMENT_UNAVAILABLE = 'This document could not be opened';

/**
 * The document to show, or why none shows. Only an http or https address is
 * loaded; no address, any other scheme or a failed load is told instead. The
 * back key always leaves, to the screen that opened the viewer.
 */
export function usePdfComponent() {
  const navigation = useNavigation<Navigator>();
  const route = useRoute<RouteProp<RootStackParamList, 'PdfComponent'>>();
  const source = webAddress(route.params?.pdf);
  // Kept per document: new parameters start the viewer afresh.
  const [failedSource, setFailedSource] = useState<string | undefined>(undefined);
  const [toldFor, setToldFor] = useState<string | null>(null);
  const failed = source !== undefined && failedSource === source;
  const told = toldFor === (source ?? '');

  useEffect(() => {
    const handleBackPress = () => {
      goBack(navigation);
      return true;
    };
    return backButton.subscribe(handleBackPress);
  }, [navigation]);

  const unavailable = source === undefined || failed;
  return {
    source: failed ? undefined : source,
    message: unavailable && !told ? DOCUMENT_UNAVAILABLE : null,
    onLoadFailure: () => setFailedSource(source),
    dismiss: () => setToldFor(source ?? ''),
  };
}
