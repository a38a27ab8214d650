// STUB: replaced by the viewers work; props are the contract.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type PdfViewerProps = { source: string; navigation: NavigationProp<ParamListBase> };

export function PdfViewer(_props: PdfViewerProps) {
  return null;
}
