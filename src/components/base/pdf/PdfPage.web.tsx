import type { PDFDocumentProxy, RenderTask, TextLayer } from 'pdfjs-dist';
import { useEffect, useEffectEvent, useRef, type CSSProperties } from 'react';
import { colors } from '../../../theme';
import { logger } from '../../../utils/logger';
import type { PdfJsModule } from './pdfjs';
import { ensureTextLayerStyle } from './textLayerStyle';

export const PAGE_GAP = 8;

export type PageSize = { width: number; height: number };

export type PdfPageProps = {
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

/** One page drawn on a canvas at its scale, with its text laid over it. */
export function PdfPage({ pdf, pdfjs, pageNumber, pageCount, scale, size, onRendered, onFailure }: PdfPageProps) {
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

const canvasStyle: CSSProperties = { display: 'block', width: '100%', height: '100%' };
