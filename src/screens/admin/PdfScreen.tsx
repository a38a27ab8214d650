import { PdfViewer } from '../../components/base/PdfViewer';
import type { DocumentStackScreenProps, PdfRouteParams } from '../../navigation/types';
import { serviceBaseURL } from '../../settings';

/**
 * The address of the document a caller asked for: its full `url` when there is one, otherwise
 * its service `path` joined to the service base address; empty when neither was given.
 */
export function documentAddress(params: PdfRouteParams | undefined): string {
  const url = params?.url;
  if (typeof url === 'string' && url !== '') return url;
  const path = params?.path;
  if (typeof path === 'string' && path !== '') return serviceBaseURL + path;
  return '';
}

export function PdfScreen({ navigation, route }: DocumentStackScreenProps<'PdfScreen'>) {
  return <PdfViewer source={documentAddress(route.params)} navigation={navigation} />;
}
