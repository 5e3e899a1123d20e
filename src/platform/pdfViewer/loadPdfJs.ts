export type PdfJs = typeof import('pdfjs-dist');

let pdfJs: Promise<PdfJs> | undefined;

/**
 * pdf.js is loaded when a document is first opened, in bundles of its own.
 * Its worker module comes from the app's own bundle (never a CDN): loaded on
 * the page, it registers itself on `globalThis.pdfjsWorker`, where pdf.js
 * finds it and parses there.
 */
export function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs')]).then(
    ([library]) => library,
  );
  return pdfJs;
}
