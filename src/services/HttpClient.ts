import { create, isAxiosError } from 'axios';
import { serviceBaseURL, settings } from '../settings';

/** The text a call rejects with when the request left but no answer came back. */
export const CONNECTION_FAILURE = 'Error de conexion';

export type QueryParams = Record<string, string | number>;

/** What a caller may give any call: the signal that aborts it (the request helper's, when it supersedes or ends it). */
export type CallOptions = { signal?: AbortSignal };

export type GetOptions = CallOptions & { params?: QueryParams };

/**
 * The one configured client. Exported for tests only: the rest of the app goes
 * through `HttpClient`, which resolves with the answer body alone.
 */
export const httpInstance = create({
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
 * connection-failure text, or the client's own error when no request was made.
 */
function classifyFailure(failure: unknown): unknown {
  if (isAxiosError(failure)) {
    if (failure.response) return failure.response.data;
    if (failure.request) return CONNECTION_FAILURE;
  }
  return failure;
}

httpInstance.interceptors.response.use(
  (response) => response.data,
  (failure: unknown) => Promise.reject(classifyFailure(failure)),
);

// The response interceptor above hands back the body alone, so each call resolves with `unknown`:
// the controllers read it with the checked reader of its wire type.
export const HttpClient = {
  get(path: string, options?: GetOptions): Promise<unknown> {
    return httpInstance.get<unknown, unknown>(path, options);
  },
  post(path: string, body: unknown, options?: CallOptions): Promise<unknown> {
    return httpInstance.post<unknown, unknown>(path, body, options);
  },
};
