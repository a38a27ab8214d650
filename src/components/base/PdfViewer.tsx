import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
// react-native-pdf and react-native-blob-util are native modules that Expo Go does not carry:
// documents open only in a development build (npx expo run:android / run:ios, or an EAS build).
import Pdf from 'react-native-pdf';
import { colors } from '../../theme';
import { fixedURL } from '../../utils/fixedURL';
import { PdfLoading } from './pdf/PdfLoading';
import { saveDocument } from './pdf/saveDocument';
import type { PdfViewerProps } from './pdf/types';
import { useDocumentFailure } from './pdf/useDocumentFailure';
import { useDownloadedDocument } from './pdf/useDownloadedDocument';

export type { PdfViewerProps } from './pdf/types';

const renderLoading = () => <PdfLoading />;

/**
 * The phone's PDF view: downloads the document (the ball indicator meanwhile), then shows its pages
 * from the downloaded file, which is also the file the share sheet gets.
 */
export function PdfViewer({ source, navigation, fileName = 'documento.pdf', onSaveReady }: PdfViewerProps) {
  const address = fixedURL(source);
  const fail = useDocumentFailure(navigation);

  useEffect(() => {
    if (address === '') fail('PdfViewer', 'no address');
  }, [address, fail]);

  return (
    <View style={styles.container} testID="pdf-viewer">
      {address === '' ? null : (
        // A new address is a new document: its download and its file start again.
        <DocumentView key={address} address={address} fail={fail} fileName={fileName} onSaveReady={onSaveReady} />
      )}
    </View>
  );
}

type ViewProps = {
  address: string;
  fail: (context: string, failure: unknown) => void;
  fileName: string;
  onSaveReady?: (save: () => Promise<void>) => void;
};

function DocumentView({ address, fail, fileName, onSaveReady }: ViewProps) {
  const { width } = useWindowDimensions();
  const { file, failed: downloadFailed, keepFile } = useDownloadedDocument(address, fileName, fail);
  const [failed, setFailed] = useState(false);

  if (failed || downloadFailed) return null;
  if (file === null) return <PdfLoading />;

  const onError = (failure: unknown) => {
    setFailed(true);
    fail('PdfViewer', failure);
  };
  const onLoadComplete = () => {
    onSaveReady?.(() => {
      keepFile();
      return saveDocument({ address, path: file.uri, fileName });
    });
  };
  return (
    <Pdf
      // A file address: the view shows it where it is, without a copy in its cache.
      source={{ uri: file.uri }}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      style={[styles.pdf, { width }]}
      renderActivityIndicator={renderLoading}
      onError={onError}
      onLoadComplete={onLoadComplete}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.pdfBackground },
  pdf: { flex: 1, backgroundColor: colors.pdfBackground },
});
