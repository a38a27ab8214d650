import { File } from 'expo-file-system';
import { useEffect, useRef, useState } from 'react';
import { settings } from '../../../settings';
import { newDocumentFile, removeDocumentFile } from '../../../utils/documentFiles';
import { DocumentUnreachable } from './pdfBytes';

/**
 * On Android the download's HTTP client gives up by itself after 10 s without a byte (OkHttp's read
 * and connect time-outs, which expo-file-system leaves at their defaults), before the wait below; it
 * is the same stall, so the alert names the connection as it does for the wait.
 */
function asUnreachableWhenTimedOut(failure: unknown): unknown {
  const message = failure instanceof Error ? failure.message : '';
  return /\btimed? ?out\b/i.test(message) ? new DocumentUnreachable(message) : failure;
}

export type DownloadedDocument = {
  /** The downloaded file, once it is whole. */
  file: File | null;
  failed: boolean;
  /** Keeps the file when the viewer goes: the share sheet's target may read it after that. */
  keepFile: () => void;
};

/**
 * Downloads the document into a folder of its own (expo-file-system's download checks certificates,
 * reports progress and is cancelled through an AbortSignal), for react-native-pdf to show from the
 * file. Left to itself the PDF view downloads into its cache by address and cannot be stopped when
 * the screen goes (7.0.5 has its cancel commented out).
 *
 * Only a stalled download fails: every progress report starts the wait again, so a large document
 * on a slow but live link arrives. Leaving the screen cancels the download and removes the file,
 * unless it was shared; what remains goes at sign-out, at expiry and at launch.
 */
export function useDownloadedDocument(
  address: string,
  fileName: string,
  fail: (context: string, failure: unknown) => void,
): DownloadedDocument {
  const [file, setFile] = useState<File | null>(null);
  const [failed, setFailed] = useState(false);
  const kept = useRef(false);

  useEffect(() => {
    if (address === '') return;
    const abort = new AbortController();
    let target: File | null = null;
    let stall: ReturnType<typeof setTimeout> | undefined;
    const removeTarget = () => {
      if (target) removeDocumentFile(target);
    };

    const giveUp = (failure: unknown) => {
      clearTimeout(stall);
      if (abort.signal.aborted) return;
      abort.abort();
      removeTarget();
      setFailed(true);
      fail('PdfViewer', failure);
    };
    const waitForBytes = () => {
      clearTimeout(stall);
      stall = setTimeout(
        () => giveUp(new DocumentUnreachable(`no bytes within ${settings.requestTimeoutMs} ms`)),
        settings.requestTimeoutMs,
      );
    };
    // The folder is made inside the chain, so a full or unwritable disk ends in the failure alert too.
    const download = async () => {
      target = newDocumentFile(fileName);
      return File.downloadFileAsync(address, target, { signal: abort.signal, onProgress: waitForBytes });
    };

    waitForBytes();
    download().then(
      (downloaded) => {
        clearTimeout(stall);
        if (abort.signal.aborted) removeDocumentFile(downloaded);
        else setFile(downloaded);
      },
      (failure: unknown) => {
        // Also after a cancel: on Android a download cut off leaves what it had written.
        removeTarget();
        giveUp(asUnreachableWhenTimedOut(failure));
      },
    );

    return () => {
      clearTimeout(stall);
      abort.abort();
      if (!kept.current) removeTarget();
    };
  }, [address, fileName, fail]);

  const keepFile = () => {
    kept.current = true;
  };
  return { file, failed, keepFile };
}
