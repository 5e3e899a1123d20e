// The worker module of pdf.js, loaded for its side effect of registering itself.
declare module 'pdfjs-dist/build/pdf.worker.min.mjs';
