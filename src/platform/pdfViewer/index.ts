/*
 * Binds the viewer's PdfView to the native react-native-pdf component.
 */
import { NativePdfView } from './NativePdfView';
import type { PdfViewer } from './types';

export type { PdfViewer, PdfViewProps } from './types';

export const pdfViewer: PdfViewer = { PdfView: NativePdfView };
