import type { PDFDocumentProxy, RenderTask, TextLayer } from 'pdfjs-dist';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { settings } from '../../settings';
import { colors } from '../../theme';
import { fixedURL } from '../../utils/fixedURL';
import { logger } from '../../utils/logger';
import { PdfLoading } from './pdf/PdfLoading';
import { fetchPdfBytes } from './pdf/pdfBytes';
import { loadPdfJs, type PdfJsModule } from './pdf/pdfjs';
import { saveDocument } from './pdf/saveDocument';
import { ensureTextLayerStyle } from './pdf/textLayerStyle';
import type { PdfViewerProps } from './pdf/types';
import { useDocumentFailure } from './pdf/useDocumentFailure';
import { nextZoom, zoomAround, ZOOM_FIT, type Zoom } from './pdf/zoom';

export type { PdfViewerProps } from './pdf/types';

const PAGE_GAP = 8;

type PageSize = { width: number; height: number };
type Loaded = { pdf: PDFDocumentProxy; pdfjs: PdfJsModule; sizes: PageSize[] };

/**
 * The browser's PDF view: the file is downloaded and checked here, then drawn page by page with
 * pdf.js, so a missing file, a network failure, a document that never answers or an answer that is
 * not a PDF ends in the failure alert instead of a blank frame. Pages start fitted to the width;
 * the buttons, ctrl+wheel and a pinch zoom them, each step drawn again at its own scale.
 */
export function PdfViewer({ source, navigation, fileName, onSaveReady }: PdfViewerProps) {
  const address = fixedURL(source);
  const fail = useDocumentFailure(navigation);
  // A new address is a new document: its view starts again from the loading state.
  return (
    <PdfDocumentView
      key={address}
      address={address}
      fail={fail}
      fileName={fileName ?? 'documento.pdf'}
      onSaveReady={onSaveReady}
    />
  );
}

type ViewProps = {
  address: string;
  fail: (context: string, failure: unknown) => void;
  fileName: string;
  onSaveReady?: (save: () => Promise<void>) => void;
};

function PdfDocumentView({ address, fail, fileName, onSaveReady }: ViewProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failed, setFailed] = useState(false);
  const [firstPageShown, setFirstPageShown] = useState(false);
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState<Zoom>(ZOOM_FIT);
  const scroller = useRef<HTMLDivElement>(null);
  // The point of the content (in pixels at the old zoom) to keep under the pointer after a zoom.
  const anchor = useRef<{ x: number; y: number; ratio: number } | null>(null);
  const saveReady = useEffectEvent((bytes: Uint8Array) =>
    onSaveReady?.(() => saveDocument({ bytes, fileName, address })),
  );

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

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setWidth(Math.max(0, Math.floor(element.clientWidth) - 2 * PAGE_GAP));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [loaded]);

  /** Zooms to `next`, keeping the content point under (x, y) of the view there; the centre by default. */
  const zoomTo = useCallback(
    (next: Zoom, at?: { x: number; y: number }) => {
      const element = scroller.current;
      if (!element || next === zoom) return;
      const x = at?.x ?? element.clientWidth / 2;
      const y = at?.y ?? element.clientHeight / 2;
      anchor.current = { x, y, ratio: next / zoom };
      setZoom(next);
    },
    [zoom],
  );

  // The new sizes are laid out synchronously (the drawing follows), so the scroll can be set before paint.
  useLayoutEffect(() => {
    const element = scroller.current;
    const pending = anchor.current;
    if (!element || !pending) return;
    anchor.current = null;
    element.scrollLeft = (element.scrollLeft + pending.x) * pending.ratio - pending.x;
    element.scrollTop = (element.scrollTop + pending.y) * pending.ratio - pending.y;
  }, [zoom]);

  useZoomGestures(scroller, zoom, zoomTo);

  const onPageFailure = useCallback(
    (failure: unknown) => {
      setFailed(true);
      fail('PdfViewer page', failure);
    },
    [fail],
  );
  const onFirstPage = useCallback(() => setFirstPageShown(true), []);

  const shown = loaded && !failed;
  return (
    <View style={styles.container} testID="pdf-viewer">
      {shown ? (
        <View style={styles.toolbar} accessibilityRole="toolbar">
          <IconButton
            icon="minus"
            iconColor={colors.titleColor}
            onPress={() => zoomTo(nextZoom(zoom, 'out'))}
            disabled={nextZoom(zoom, 'out') === zoom}
            accessibilityLabel="Alejar"
            testID="pdf-zoom-out"
          />
          <IconButton
            icon="arrow-expand-horizontal"
            iconColor={colors.titleColor}
            onPress={() => zoomTo(ZOOM_FIT)}
            disabled={zoom === ZOOM_FIT}
            accessibilityLabel="Ajustar al ancho"
            testID="pdf-zoom-fit"
          />
          <IconButton
            icon="plus"
            iconColor={colors.titleColor}
            onPress={() => zoomTo(nextZoom(zoom, 'in'))}
            disabled={nextZoom(zoom, 'in') === zoom}
            accessibilityLabel="Acercar"
            testID="pdf-zoom-in"
          />
        </View>
      ) : null}
      <div
        ref={scroller}
        style={scrollerStyle}
        data-testid="pdf-scroller"
        // Focusable, so the pages scroll with the keyboard: nothing inside them takes the focus.
        tabIndex={0}
        role="region"
        aria-label="Documento"
      >
        {shown && width > 0 ? (
          <div style={columnStyle}>
            {loaded.sizes.map((size, index) => (
              <PdfPage
                key={index + 1}
                pdf={loaded.pdf}
                pdfjs={loaded.pdfjs}
                pageNumber={index + 1}
                pageCount={loaded.sizes.length}
                scale={(width / size.width) * zoom}
                size={size}
                onRendered={index === 0 ? onFirstPage : undefined}
                onFailure={onPageFailure}
              />
            ))}
          </div>
        ) : null}
      </div>
      {!failed && !firstPageShown ? <PdfLoading /> : null}
    </View>
  );
}

/** Ctrl+wheel (a trackpad pinch arrives as one too) and a two-finger pinch on the pages. */
function useZoomGestures(
  scroller: RefObject<HTMLDivElement | null>,
  zoom: Zoom,
  zoomTo: (next: Zoom, at?: { x: number; y: number }) => void,
) {
  const onWheel = useEffectEvent((event: WheelEvent) => {
    if (!event.ctrlKey) return;
    // Otherwise the browser zooms the whole page.
    event.preventDefault();
    const box = event.currentTarget instanceof HTMLElement ? event.currentTarget.getBoundingClientRect() : null;
    const at = box ? { x: event.clientX - box.left, y: event.clientY - box.top } : undefined;
    zoomTo(nextZoom(zoom, event.deltaY < 0 ? 'in' : 'out'), at);
  });
  const pinch = useRef<{ distance: number; zoom: Zoom } | null>(null);
  const touches = useRef(new Map<number, { x: number; y: number }>());
  const onPointer = useEffectEvent((event: PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    const points = touches.current;
    if (event.type === 'pointerdown' || event.type === 'pointermove') {
      points.set(event.pointerId, { x: event.clientX, y: event.clientY });
    } else {
      points.delete(event.pointerId);
    }
    if (points.size !== 2) {
      pinch.current = null;
      return;
    }
    const [a, b] = [...points.values()];
    if (!a || !b) return;
    const distance = Math.hypot(a.x - b.x, a.y - b.y);
    if (!pinch.current) {
      pinch.current = { distance, zoom };
      return;
    }
    const box = scroller.current?.getBoundingClientRect();
    const at = box ? { x: (a.x + b.x) / 2 - box.left, y: (a.y + b.y) / 2 - box.top } : undefined;
    const next = zoomAround(pinch.current.zoom, distance / pinch.current.distance);
    if (Math.abs(next - zoom) / zoom > 0.1) zoomTo(next, at);
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const wheel = (event: WheelEvent) => onWheel(event);
    const pointer = (event: PointerEvent) => onPointer(event);
    // Not passive: a ctrl+wheel must be kept from zooming the page.
    element.addEventListener('wheel', wheel, { passive: false });
    const kinds = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const;
    kinds.forEach((kind) => element.addEventListener(kind, pointer));
    return () => {
      element.removeEventListener('wheel', wheel);
      kinds.forEach((kind) => element.removeEventListener(kind, pointer));
    };
  }, [scroller]);
}

type PdfPageProps = {
  pdf: PDFDocumentProxy;
  pdfjs: PdfJsModule;
  pageNumber: number;
  pageCount: number;
  /** CSS pixels per PDF unit. */
  scale: number;
  size: PageSize;
  onRendered?: () => void;
  onFailure: (failure: unknown) => void;
};

function PdfPage({ pdf, pdfjs, pageNumber, pageCount, scale, size, onRendered, onFailure }: PdfPageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  // pdf.js refuses a second render on a canvas until the first has settled, even when cancelled:
  // each render waits for the one before it.
  const previous = useRef<Promise<unknown>>(Promise.resolve());
  const rendered = useEffectEvent(() => onRendered?.());
  const failed = useEffectEvent((failure: unknown) => onFailure(failure));

  useEffect(() => {
    let cancelled = false;
    let task: RenderTask | null = null;
    let text: TextLayer | null = null;

    const render = async () => {
      if (cancelled) return;
      const page = await pdf.getPage(pageNumber);
      const canvas = canvasRef.current;
      if (cancelled || !canvas) return;
      const ratio = window.devicePixelRatio || 1;
      // Drawn anew at each scale, in device pixels, so a zoomed page stays sharp.
      const viewport = page.getViewport({ scale: scale * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      task = page.render({ canvas, viewport });
      await task.promise;
      if (cancelled) return;
      rendered();
      await drawTextLayer(page, page.getViewport({ scale }));
    };

    // The page's text, laid transparently over the drawing: screen readers read it and it can be
    // selected. A document whose text cannot be read out still shows its pages.
    const drawTextLayer = async (page: Awaited<ReturnType<PDFDocumentProxy['getPage']>>, cssViewport: unknown) => {
      const container = textRef.current;
      if (!container || typeof pdfjs.TextLayer !== 'function') return;
      try {
        ensureTextLayerStyle();
        container.replaceChildren();
        container.style.setProperty('--total-scale-factor', String(scale));
        text = new pdfjs.TextLayer({
          textContentSource: page.streamTextContent(),
          container,
          viewport: cssViewport as ConstructorParameters<typeof pdfjs.TextLayer>[0]['viewport'],
        });
        await text.render();
      } catch (failure) {
        if (!cancelled) logger.warn(`PdfViewer text layer of page ${pageNumber}: ${String(failure)}`);
      }
    };

    const run = previous.current.then(render).catch((failure: unknown) => {
      if (!cancelled) failed(failure);
    });
    previous.current = run;

    return () => {
      cancelled = true;
      task?.cancel();
      text?.cancel();
    };
  }, [pdf, pdfjs, pageNumber, scale]);

  const pageStyle: CSSProperties = {
    position: 'relative',
    width: Math.floor(size.width * scale),
    height: Math.floor(size.height * scale),
    margin: `0 auto ${PAGE_GAP}px`,
    backgroundColor: colors.background,
    flexShrink: 0,
  };
  return (
    <div style={pageStyle} data-testid="pdf-page-frame">
      <canvas
        ref={canvasRef}
        data-testid="pdf-page"
        role="img"
        aria-label={`Página ${pageNumber} de ${pageCount}`}
        style={canvasStyle}
      />
      <div ref={textRef} className="textLayer" data-testid="pdf-text-layer" />
    </div>
  );
}

const scrollerStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflow: 'auto',
  position: 'relative',
  // Pinches are the viewer's own; scrolling with one finger stays the browser's.
  touchAction: 'pan-x pan-y',
};

const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  padding: PAGE_GAP,
  width: 'max-content',
  minWidth: '100%',
};

const canvasStyle: CSSProperties = { display: 'block', width: '100%', height: '100%' };

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.pdfBackground },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.background,
  },
});
