import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
// react-native-pdf and react-native-blob-util are native modules that Expo Go does not carry:
// documents open only in a development build (npx expo run:android / run:ios, or an EAS build).
import Pdf from 'react-native-pdf';
import { settings } from '../../settings';
import { colors } from '../../theme';
import { fixedURL } from '../../utils/fixedURL';
import { PdfLoading } from './pdf/PdfLoading';
import { DocumentUnreachable } from './pdf/pdfBytes';
import { saveDocument } from './pdf/saveDocument';
import type { PdfViewerProps } from './pdf/types';
import { useDocumentFailure } from './pdf/useDocumentFailure';

export type { PdfViewerProps } from './pdf/types';

const renderLoading = () => <PdfLoading />;

/**
 * The phone's PDF view: downloads the document, shows the ball indicator meanwhile, then its pages.
 * The view has no time-out of its own: one that has shown nothing when the service calls' time-out
 * is up gives up with the failure alert.
 */
export function PdfViewer({ source, navigation, fileName, onSaveReady }: PdfViewerProps) {
  const address = fixedURL(source);
  const fail = useDocumentFailure(navigation);
  const { width } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (address === '') fail('PdfViewer', 'no address');
  }, [address, fail]);

  useEffect(() => {
    if (address === '' || shown || failed) return;
    const timer = setTimeout(() => {
      setFailed(true);
      fail('PdfViewer', new DocumentUnreachable(`no document within ${settings.requestTimeoutMs} ms`));
    }, settings.requestTimeoutMs);
    return () => clearTimeout(timer);
  }, [address, shown, failed, fail]);

  const onError = (failure: unknown) => {
    setFailed(true);
    fail('PdfViewer', failure);
  };
  const onLoadComplete = () => {
    setShown(true);
    onSaveReady?.(() => saveDocument({ address, fileName: fileName ?? 'documento.pdf' }));
  };

  return (
    <View style={styles.container} testID="pdf-viewer">
      {failed || address === '' ? null : (
        <Pdf
          source={{ uri: address, cache: false }}
          // The library trusts every certificate unless told otherwise.
          trustAllCerts={false}
          style={[styles.pdf, { width }]}
          renderActivityIndicator={renderLoading}
          onError={onError}
          onLoadComplete={onLoadComplete}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.pdfBackground },
  pdf: { flex: 1, backgroundColor: colors.pdfBackground },
});
