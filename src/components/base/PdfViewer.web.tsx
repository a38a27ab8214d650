import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../theme';
import { fixedURL } from '../../utils/fixedURL';
import { PdfLoading } from './pdf/PdfLoading';
import { fetchPdfBytes } from './pdf/pdfBytes';
import { loadPdfJs } from './pdf/pdfjs';
import type { PdfViewerProps } from './pdf/types';
import { useDocumentFailure } from './pdf/useDocumentFailure';

export type { PdfViewerProps } from './pdf/types';

const PAGE_GAP = 8;

/**
 * The browser's PDF view: the file is downloaded and checked here, then drawn page by page with
 * pdf.js, so a missing file, a network failure or an answer that is not a PDF ends in the failure
 * alert instead of a blank frame.
 */
export function PdfViewer({ source, navigation }: PdfViewerProps) {
  const address = fixedURL(source);
  const fail = useDocumentFailure(navigation);
  // A new address is a new document: its view starts again from the loading state.
  return <PdfDocumentView key={address} address={address} fail={fail} />;
}

function PdfDocumentView({ address, fail }: { address: string; fail: (context: string, failure: unknown) => void }) {
  const [pdf, setPdf] = useState<PDFDocumentProxy | null>(null);
  const [failed, setFailed] = useState(false);
  const [firstPageShown, setFirstPageShown] = useState(false);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const controller = new AbortController();
    let cancelled = false;
    let opened: PDFDocumentProxy | null = null;
    let destroyLoading: (() => Promise<void>) | null = null;

    (async () => {
      // The library chunk downloads while the document does.
      const [bytes, pdfjs] = await Promise.all([fetchPdfBytes(address, { signal: controller.signal }), loadPdfJs()]);
      if (cancelled) return;
      // Fonts embedded in a document are never compiled to code: a crafted file cannot run script.
      const task = pdfjs.getDocument({ data: bytes, isEvalSupported: false });
      destroyLoading = () => task.destroy();
      const loaded = await task.promise;
      opened = loaded;
      if (cancelled) {
        void loaded.destroy();
        return;
      }
      if (loaded.numPages < 1) throw new Error('document without pages');
      setPdf(loaded);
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

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(Math.max(0, Math.floor(event.nativeEvent.layout.width) - 2 * PAGE_GAP));
  };

  const onPageFailure = (failure: unknown) => {
    setFailed(true);
    fail('PdfViewer page', failure);
  };

  return (
    <View style={styles.container} testID="pdf-viewer">
      {pdf && !failed ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.column}
          onLayout={onLayout}
          // Focusable, so the pages scroll with the keyboard: nothing inside them takes the focus.
          focusable
          role="region"
          accessibilityLabel="Documento"
        >
          {width > 0
            ? Array.from({ length: pdf.numPages }, (_, index) => (
                <PdfPage
                  key={index + 1}
                  pdf={pdf}
                  pageNumber={index + 1}
                  width={width}
                  onRendered={index === 0 ? () => setFirstPageShown(true) : undefined}
                  onFailure={onPageFailure}
                />
              ))
            : null}
        </ScrollView>
      ) : null}
      {!failed && !firstPageShown ? <PdfLoading /> : null}
    </View>
  );
}

type PdfPageProps = {
  pdf: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  onRendered?: () => void;
  onFailure: (failure: unknown) => void;
};

function PdfPage({ pdf, pageNumber, width, onRendered, onFailure }: PdfPageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // pdf.js refuses a second render on a canvas until the first has settled, even when cancelled:
  // each render waits for the one before it.
  const previous = useRef<Promise<unknown>>(Promise.resolve());
  const rendered = useEffectEvent(() => onRendered?.());
  const failed = useEffectEvent((failure: unknown) => onFailure(failure));

  useEffect(() => {
    let cancelled = false;
    let task: RenderTask | null = null;

    const render = async () => {
      if (cancelled) return;
      const page = await pdf.getPage(pageNumber);
      const canvas = canvasRef.current;
      if (cancelled || !canvas) return;
      const scale = width / page.getViewport({ scale: 1 }).width;
      const cssViewport = page.getViewport({ scale });
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: scale * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(cssViewport.width)}px`;
      canvas.style.height = `${Math.floor(cssViewport.height)}px`;
      task = page.render({ canvas, viewport });
      await task.promise;
      if (!cancelled) rendered();
    };

    const run = previous.current.then(render).catch((failure: unknown) => {
      if (!cancelled) failed(failure);
    });
    previous.current = run;

    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [pdf, pageNumber, width]);

  return <canvas ref={canvasRef} data-testid="pdf-page" aria-label={`Página ${pageNumber}`} style={pageStyle} />;
}

const pageStyle: CSSProperties = {
  display: 'block',
  margin: `0 auto ${PAGE_GAP}px`,
  backgroundColor: colors.background,
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.pdfBackground },
  fill: { flex: 1 },
  column: { paddingVertical: PAGE_GAP, paddingHorizontal: PAGE_GAP },
});
