/*
 * Checks the PDF header test on its own, then the download built on it, with fake fetch functions
 * passed in so that no network is used. The download cases follow the three ways it can end: the
 * bytes, an error saying the document is unavailable or unreachable, or the caller's abort. The
 * time-out cases run on a fake clock.
 */
import { DocumentUnavailable, DocumentUnreachable, fetchPdfBytes, isPdfBytes, type FetchDocument } from './pdfBytes';

/**
 * Gives one byte per character, so 'â' becomes 0xE2 rather than the two bytes of UTF-8. This holds
 * for character codes up to 255; a higher one would wrap.
 */
const bytes = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

describe('isPdfBytes', () => {
  // '%PDF' is four bytes against a signature of five, so the length check turns it down. The other
  // refusals differ from the signature in a byte: the match is case-sensitive and starts at index
  // 0.
  test.each([
    ['a PDF header', '%PDF-1.7\n%âãÏÓ', true],
    ['the bare header', '%PDF-', true],
    ['a cut header', '%PDF', false],
    ['nothing', '', false],
    ['an HTML error page', '<!DOCTYPE html><title>404</title>', false],
    ['a JSON record', '{"error":true,"mensaje":"No existe"}', false],
    ['the header in lower case', '%pdf-1.4', false],
    ['the header after a blank', ' %PDF-1.4', false],
  ])('%s', (_case, text, expected) => {
    expect(isPdfBytes(bytes(text))).toBe(expected);
  });
});

describe('fetchPdfBytes', () => {
  // Only the part of a fetch answer the loader reads; headers are deliberately absent: they must not matter.
  const answering =
    (status: number, body: string): FetchDocument =>
    async () => ({
      ok: status >= 200 && status < 300,
      status,
      arrayBuffer: async () => bytes(body).buffer,
    });

  test('gives the bytes of a PDF answer', async () => {
    const seen: string[] = [];
    // Wraps the fake answer to record the address, so the test also proves that one request was
    // made, with the address unchanged.
    const fetchDocument: FetchDocument = async (address, init) => {
      seen.push(address);
      return answering(200, '%PDF-1.4 body')(address, init);
    };
    await expect(fetchPdfBytes('https://h/a.pdf', { fetchDocument })).resolves.toEqual(bytes('%PDF-1.4 body'));
    expect(seen).toEqual(['https://h/a.pdf']);
  });

  // The status is checked before the bytes, which is why the 500 row expects 'status 500' although
  // its body starts like a PDF.
  test.each([
    ['a missing document', 404, '<html>Not found</html>', 'status 404'],
    ['a server error that still carries PDF bytes', 500, '%PDF-1.4', 'status 500'],
    ['a success that is an HTML page', 200, '<html>Sesión expirada</html>', 'not a PDF'],
    ['a success that is a JSON record', 200, '{"error":true}', 'not a PDF'],
    ['an empty success', 200, '', 'not a PDF'],
  ])('rejects %s', async (_case, status, body, reason) => {
    const failure = fetchPdfBytes('https://h/a.pdf', { fetchDocument: answering(status, body) });
    await expect(failure).rejects.toBeInstanceOf(DocumentUnavailable);
    await expect(failure).rejects.toThrow(reason);
  });

  test.each([
    ['before the answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'while the body arrives',
      () =>
        Promise.resolve({
          ok: true,
          status: 200,
          // The status was already a success here; reading the body sits in the same inner `try`
          // as the request, so its failure is reported the same way.
          arrayBuffer: () => Promise.reject(new TypeError('network error')),
        }),
    ],
  ])('a network failure %s is no answer, not a missing document', async (_case, fetchDocument: FetchDocument) => {
    const failure = fetchPdfBytes('https://h/a.pdf', { fetchDocument });
    await expect(failure).rejects.toBeInstanceOf(DocumentUnreachable);
  });

  test('asks for nothing without an address', async () => {
    const fetchDocument = jest.fn(answering(200, '%PDF-'));
    await expect(fetchPdfBytes('', { fetchDocument })).rejects.toBeInstanceOf(DocumentUnavailable);
    expect(fetchDocument).not.toHaveBeenCalled();
  });

  describe('time-out', () => {
    // The fake clock has to be in place before `fetchPdfBytes` sets its timer, or advancing the
    // time would not fire it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Answers only when its signal is aborted, as a fetch that never hears back does.
    const silent: FetchDocument = (_address, { signal }) =>
      new Promise((_resolve, reject) => {
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });

    test('a document that never answers fails at the time-out', async () => {
      const failure = fetchPdfBytes('https://h/a.pdf', { fetchDocument: silent, timeoutMs: 30_000 });
      // The promise rejects while the clock is being advanced, before the assertions below attach
      // to it; this handler keeps that from counting as an unhandled rejection.
      failure.catch(() => undefined);
      await jest.advanceTimersByTimeAsync(29_999);
      let settled = false;
      // `finally` returns a new promise that rejects as well, so it needs a `catch` of its own.
      void failure.finally(() => (settled = true)).catch(() => undefined);
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(failure).rejects.toBeInstanceOf(DocumentUnreachable);
      await expect(failure).rejects.toThrow('no answer within 30000 ms');
    });

    test('the caller’s abort ends the download at once, as an abort', async () => {
      const controller = new AbortController();
      const failure = fetchPdfBytes('https://h/a.pdf', {
        fetchDocument: silent,
        timeoutMs: 30_000,
        signal: controller.signal,
      });
      // No time has passed, so `timedOut` is still false and the caller's signal is aborted: the
      // AbortError is passed on as it came.
      controller.abort();
      await expect(failure).rejects.toMatchObject({ name: 'AbortError' });
    });

    test('an answer in time is not cut', async () => {
      const slow: FetchDocument = () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ ok: true, status: 200, arrayBuffer: async () => bytes('%PDF-1.7').buffer }),
            29_000,
          ),
        );
      const done = fetchPdfBytes('https://h/a.pdf', { fetchDocument: slow, timeoutMs: 30_000 });
      await jest.advanceTimersByTimeAsync(29_000);
      await expect(done).resolves.toEqual(bytes('%PDF-1.7'));
      // The time-out had 1,000 ms left to run; a count of zero shows that it was cleared once the
      // download ended.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
