import { useCallback, useEffect, useRef } from 'react';
import { showAlert } from '../../alert';
import { isOnline } from '../../../utils/connection';
import { logger } from '../../../utils/logger';
import { OFFLINE_TEXT } from '../../common/ConnectionBanner';
import { DocumentUnreachable } from './pdfBytes';
import type { PdfViewerProps } from './types';

export const DOCUMENT_FAILURE_TITLE = 'Error';
export const DOCUMENT_FAILURE_MESSAGE = 'Archivo no disponible por el momento';

/**
 * What the alert says: a document that got no answer, or that failed while the device is offline,
 * may well exist, so the connection is named rather than the file.
 */
export function documentFailureMessage(failure: unknown): string {
  return failure instanceof DocumentUnreachable || !isOnline() ? OFFLINE_TEXT : DOCUMENT_FAILURE_MESSAGE;
}

/**
 * Returns the one way a viewer gives up on its document: the alert whose "OK" leaves the screen.
 * A viewer can report several failures for one document (a download error, then a render error);
 * only the first one alerts. A failure arriving after the screen has gone alerts nobody.
 */
export function useDocumentFailure(
  navigation: PdfViewerProps['navigation'],
): (context: string, failure: unknown) => void {
  const alerted = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (context: string, failure: unknown) => {
      logger.failure(context, failure);
      if (alerted.current || !mounted.current) return;
      alerted.current = true;
      showAlert(DOCUMENT_FAILURE_TITLE, documentFailureMessage(failure), [
        {
          text: 'OK',
          onPress: () => {
            // Opened without a screen beneath (a reload in the browser), there is nowhere to go back to.
            if (mounted.current && navigation.canGoBack()) navigation.goBack();
          },
        },
      ]);
    },
    [navigation],
  );
}
