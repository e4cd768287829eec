/** A request without an answer by then counts as a network failure. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** Statuses whose response may carry no body. */
const NULL_BODY_STATUSES = [101, 204, 205, 304];

/** How a client's requests reach its gateway. */
export interface RequestOptions {
  uri: string;
  /** The `Authorization` header's value; empty sends no such header. */
  authorization: string;
  /** Read anew for every request. */
  locale: () => string;
  buildNumber: () => string | number;
  requestTimeoutMs?: number;
  fetch?: typeof fetch;
}

/** The headers of every request, computed anew for each. */
export function requestHeaders(options: RequestOptions): Record<string, string> {
  const headers: Record<string, string> = {
    'accept-language': options.locale(),
    'dovir-version': String(options.buildNumber()),
  };
  if (options.authorization) headers.Authorization = options.authorization;
  return headers;
}

const TIMEOUT_ERROR = 'TimeoutError';

export const isRequestTimeout = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === TIMEOUT_ERROR;

/**
 * A fetch that gives up after `timeoutMs`, the body's transfer included: a request that hangs
 * fails like a broken connection and is retried, and a retry is not joined to the hung one.
 */
export function fetchWithTimeout(
  send: () => typeof fetch,
  timeoutMs: number,
): (input: RequestInfo | URL, init?: RequestInit) => Promise<Response> {
  return (input, init) => {
    const controller = new AbortController();
    const caller = init?.signal;
    const abort = () => controller.abort(caller?.reason);
    if (caller?.aborted) abort();
    caller?.addEventListener('abort', abort, { once: true });
    const timer = setTimeout(
      () => controller.abort(new DOMException('the gateway did not answer in time', TIMEOUT_ERROR)),
      timeoutMs,
    );
    const done = () => {
      clearTimeout(timer);
      caller?.removeEventListener('abort', abort);
    };
    return send()(input, { ...init, signal: controller.signal }).then(
      async (response) => {
        // Read here, under the time-out, so a body that never ends fails too.
        const body = await response.text().finally(done);
        return new Response(NULL_BODY_STATUSES.includes(response.status) ? null : body, {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
      },
      (error: unknown) => {
        done();
        throw error;
      },
    );
  };
}
