const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** True when the bytes begin with the PDF header; an error page or JSON answer never does. */
export function isPdfBytes(bytes: Uint8Array): boolean {
  if (bytes.length < PDF_SIGNATURE.length) return false;
  return PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

/** Why a document could not be fetched; logged, never shown (every case shows the same alert). */
export class DocumentUnavailable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'DocumentUnavailable';
  }
}

/**
 * No answer came for the document: the network failed or the time ran out. The document may well
 * exist, so the user is told about the connection rather than about the file.
 */
export class DocumentUnreachable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'DocumentUnreachable';
  }
}

export type FetchDocument = (
  address: string,
  init: { signal?: AbortSignal },
) => Promise<Pick<Response, 'ok' | 'status' | 'arrayBuffer'>>;

/**
 * Downloads a document and checks that it is a PDF. A missing or broken document can come back
 * as an HTML page or a JSON record, even with a success status or a PDF content type, so the
 * headers prove nothing: only a successful status and the bytes themselves count.
 * Rejects with DocumentUnavailable, DocumentUnreachable (no answer), or the caller's abort.
 */
export async function fetchPdfBytes(
  address: string,
  {
    signal,
    fetchDocument = fetch,
    timeoutMs,
  }: { signal?: AbortSignal; fetchDocument?: FetchDocument; timeoutMs?: number } = {},
): Promise<Uint8Array> {
  if (address === '') throw new DocumentUnavailable('no address');
  // The service calls' time-out holds for documents too: one that never answers must not keep the
  // indicator turning for good. The caller's abort still ends the download at once.
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  if (signal?.aborted) abort();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          abort();
        }, timeoutMs);
  try {
    let response: Awaited<ReturnType<FetchDocument>>;
    let body: ArrayBuffer;
    try {
      response = await fetchDocument(address, { signal: controller.signal });
      body = await response.arrayBuffer();
    } catch (failure) {
      if (timedOut) throw new DocumentUnreachable(`no answer within ${timeoutMs} ms`);
      if (signal?.aborted) throw failure;
      throw new DocumentUnreachable(failure instanceof Error ? failure.message : String(failure));
    }
    if (!response.ok) throw new DocumentUnavailable(`status ${response.status}`);
    const bytes = new Uint8Array(body);
    if (!isPdfBytes(bytes)) throw new DocumentUnavailable('not a PDF');
    return bytes;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
