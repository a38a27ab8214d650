import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { fixedURL } from '../../utils/fixedURL';
import { PAGE_GAP, PdfPage } from './pdf/PdfPage.web';
import { PdfLoading } from './pdf/PdfLoading';
import { saveDocument } from './pdf/saveDocument';
import type { PdfViewerProps } from './pdf/types';
import { useDocumentFailure } from './pdf/useDocumentFailure';
import { useLoadedDocument } from './pdf/useLoadedDocument.web';
import { useZoom } from './pdf/useZoom.web';
import { ZoomToolbar } from './pdf/ZoomToolbar';

export type { PdfViewerProps } from './pdf/types';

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
  const [firstPageShown, setFirstPageShown] = useState(false);
  const [width, setWidth] = useState(0);
  const { scroller, zoom, zoomTo } = useZoom();

  const { loaded, failed, setFailed } = useLoadedDocument(address, fail, (bytes) =>
    onSaveReady?.(() => saveDocument({ bytes, fileName, address })),
  );
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setWidth(Math.max(0, Math.floor(element.clientWidth) - 2 * PAGE_GAP));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [loaded, scroller]);

  const onPageFailure = useCallback(
    (failure: unknown) => {
      setFailed(true);
      fail('PdfViewer page', failure);
    },
    [fail, setFailed],
  );
  const onFirstPage = useCallback(() => setFirstPageShown(true), []);

  const shown = loaded && !failed;
  return (
    <View style={styles.container} testID="pdf-viewer">
      {shown ? <ZoomToolbar zoom={zoom} zoomTo={zoomTo} /> : null}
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

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.pdfBackground },
});
