import { PendingScreen } from '../PendingScreen';

export function PdfScreen() {
  return <PendingScreen name="PDF" />;
}
