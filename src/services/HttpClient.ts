import type { AxiosInstance } from 'axios';
import { serviceBaseURL, settings } from '../settings';

/** The text a call rejects with when the request left but no answer came back. */
export const CONNECTION_FAILURE = 'Error de conexion';

export type QueryParams = Record<string, string | number>;

/** What a caller may give any call: the signal that aborts it (the request helper's, when it supersedes or ends it). */
export type CallOptions = { signal?: AbortSignal };

export type GetOptions = CallOptions & { params?: QueryParams };

let client: Promise<AxiosInstance> | undefined;

/**
 * The one configured client. axios is not part of the start-up code: it is loaded with the first
 * call (or by `preloadHttpClient`), and a load that failed is tried again by the next call. Exported
 * for tests only: the rest of the app goes through `HttpClient`, which resolves with the answer body alone.
 */
export function httpInstance(): Promise<AxiosInstance> {
  client ??= import('axios').then(configure, (failure: unknown) => {
    client = undefined;
    throw failure;
  });
  return client;
}

/** Starts loading the client ahead of the first call (a sign-in about to be sent, a restored session). */
export function preloadHttpClient(): void {
  void httpInstance().catch(() => undefined);
}

function configure({ create, isAxiosError }: typeof import('axios')): AxiosInstance {
  const instance = create({
    baseURL: serviceBaseURL,
    headers: { 'Content-Type': 'application/json' },
    // Without a limit a hung service keeps a screen loading forever; a time-out
    // ends the call as a connection failure instead.
    timeout: settings.requestTimeoutMs,
    // A path built from service data must never carry a request (and the ids in
    // it) to another host: absolute paths are joined to the base address too.
    allowAbsoluteUrls: false,
  });

  /**
   * Callers see exactly three failure values: the body of an error answer, the
   * connection-failure text, or the client's own error when no request was made
   * (its code not arriving among them).
   */
  const classifyFailure = (failure: unknown): unknown => {
    if (isAxiosError(failure)) {
      if (failure.response) return failure.response.data;
      if (failure.request) return CONNECTION_FAILURE;
    }
    return failure;
  };

  instance.interceptors.response.use(
    (response) => response.data,
    (failure: unknown) => Promise.reject(classifyFailure(failure)),
  );
  return instance;
}

// The response interceptor above hands back the body alone, so each call resolves with `unknown`:
// the controllers read it with the checked reader of its wire type.
export const HttpClient = {
  get(path: string, options?: GetOptions): Promise<unknown> {
    return httpInstance().then((instance) => instance.get<unknown, unknown>(path, options));
  },
  post(path: string, body: unknown, options?: CallOptions): Promise<unknown> {
    return httpInstance().then((instance) => instance.post<unknown, unknown>(path, body, options));
  },
};
