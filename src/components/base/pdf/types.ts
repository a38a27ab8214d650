import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type PdfViewerProps = {
  /** The document address as the screen formed it, before it is forced onto HTTPS. */
  source: string;
  /** The navigation object of the screen showing the document; the failure alert leaves through it. */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;
};
