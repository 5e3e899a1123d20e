import type { ComponentType } from 'react';

export interface PdfViewProps {
  /** An http or https address the screen has checked; the view loads nothing else. */
  source: string;
  /** The document could not be fetched or read. Called at most once per source. */
  onLoadFailure: () => void;
  testID?: string;
}

export interface PdfViewer {
  /** Fills its parent with the document's pages, scrolling from the first. */
  PdfView: ComponentType<PdfViewProps>;
}
