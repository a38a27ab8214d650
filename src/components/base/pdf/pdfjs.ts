import type * as PdfJs from 'pdfjs-dist';

export type PdfJsModule = typeof PdfJs;

let loading: Promise<PdfJsModule> | undefined;

/**
 * pdf.js is large; it is imported only when a document is opened, so the bundler keeps it in a
 * chunk of its own that the rest of the app never waits for. This is the modern build: it needs
 * current browsers (the legacy build under pdfjs-dist/legacy serves older ones).
 */
export function loadPdfJs(): Promise<PdfJsModule> {
  loading ??= import('pdfjs-dist').then((pdfjs) => {
    // public/pdf.worker.min.mjs is copied from the installed pdfjs-dist on every npm install
    // (scripts/copy-pdf-worker.mjs), so the worker always matches the library version.
    // It runs as a module worker, so the web host must serve .mjs as text/javascript.
    pdfjs.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';
    return pdfjs;
  });
  // A failed chunk download must not stick: the next document tries again.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
