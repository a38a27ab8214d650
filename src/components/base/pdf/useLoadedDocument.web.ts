import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useEffectEvent, useState } from 'react';
import { settings } from '../../../settings';
import type { PageSize } from './PdfPage.web';
import { fetchPdfBytes } from './pdfBytes';
import { loadPdfJs, type PdfJsModule } from './pdfjs';

export type LoadedDocument = { pdf: PDFDocumentProxy; pdfjs: PdfJsModule; sizes: PageSize[] };

/**
 * Downloads and checks the document at `address` and opens it with pdf.js, with the size of every
 * page. A failure at any step is reported once through `fail`; leaving (or a new address) aborts the
 * download and closes the document. `onBytes` gets the checked file, for saving it.
 */
export function useLoadedDocument(
  address: string,
  fail: (context: string, failure: unknown) => void,
  onBytes: (bytes: Uint8Array) => void,
) {
  const [loaded, setLoaded] = useState<LoadedDocument | null>(null);
  const [failed, setFailed] = useState(false);
  const saveReady = useEffectEvent(onBytes);

  useEffect(() => {
    const controller = new AbortController();
    let cancelled = false;
    let opened: PDFDocumentProxy | null = null;
    let destroyLoading: (() => Promise<void>) | null = null;

    (async () => {
      // The library chunk downloads while the document does.
      const [bytes, pdfjs] = await Promise.all([
        fetchPdfBytes(address, { signal: controller.signal, timeoutMs: settings.requestTimeoutMs }),
        loadPdfJs(),
      ]);
      if (cancelled) return;
      // Fonts embedded in a document are never compiled to code: a crafted file cannot run script.
      // pdf.js takes the buffer it is given to its worker, so it gets a copy: the bytes stay for saving.
      const task = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false });
      destroyLoading = () => task.destroy();
      const pdf = await task.promise;
      opened = pdf;
      if (cancelled) {
        void pdf.destroy();
        return;
      }
      if (pdf.numPages < 1) throw new Error('document without pages');
      const sizes = await Promise.all(
        Array.from({ length: pdf.numPages }, async (_, index) => {
          const { width: pageWidth, height } = (await pdf.getPage(index + 1)).getViewport({ scale: 1 });
          return { width: pageWidth, height };
        }),
      );
      if (cancelled) return;
      setLoaded({ pdf, pdfjs, sizes });
      saveReady(bytes);
    })().catch((failure: unknown) => {
      if (cancelled) return;
      setFailed(true);
      fail('PdfViewer', failure);
    });

    return () => {
      cancelled = true;
      controller.abort();
      if (opened) void opened.destroy();
      else if (destroyLoading) void destroyLoading();
    };
  }, [address, fail]);

  return { loaded, failed, setFailed };
}
