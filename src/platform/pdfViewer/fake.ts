/*
 * Shows the source as text in place of a PDF and records each distinct source once. A test can
 * make one load fail.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import type { PdfViewer, PdfViewProps } from './types';

/** What the screens handed the view, latest last. */
export const shownDocuments: string[] = [];
let failNext = false;

function FakePdfView({ source, onLoadFailure, testID }: PdfViewProps) {
  if (!shownDocuments.includes(source)) shownDocuments.push(source);
  if (failNext) {
    failNext = false;
    // Deferred, so the parent's callback does not run in the middle of rendering.
    queueMicrotask(onLoadFailure);
  }
  return createElement(Text, { testID: testID ?? 'pdf-view' }, source);
}

export const pdfViewer: PdfViewer & { failNextLoad(): void; reset(): void } = {
  PdfView: FakePdfView,
  failNextLoad() {
    failNext = true;
  },
  reset() {
    shownDocuments.length = 0;
    failNext = false;
  },
};
