import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type PdfViewerProps = {
  /** The document address as the screen formed it, before it is forced onto HTTPS. */
  source: string;
  /** The navigation object of the screen showing the document; the failure alert leaves through it. */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;
  /** The name the document is saved under. */
  fileName?: string;
  /** Called once the document is shown, with the way to save it (browser: a download; phones: the share sheet). */
  onSaveReady?: (save: () => Promise<void>) => void;
};

/** What saving a shown document needs: its bytes where the viewer holds them (browser), or the file it shows (phones). */
export type SaveRequest = { bytes?: Uint8Array; path?: string; address: string; fileName: string };
