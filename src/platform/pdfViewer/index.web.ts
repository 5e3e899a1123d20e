/*
 * Binds the viewer's PdfView to the canvas-drawing browser component.
 */
import type { PdfViewer } from './types';
import { WebPdfView } from './WebPdfView';

export type { PdfViewer, PdfViewProps } from './types';

export const pdfViewer: PdfViewer = { PdfView: WebPdfView };
