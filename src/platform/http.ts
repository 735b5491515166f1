export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpOptions {
  /** Abandons the request: the call then rejects with the signal's reason, as fetch does. */
  readonly signal?: AbortSignal;
}

export interface Http {
  /** Rejects on network failure; any status code answers. */
  get(
    url: string,
    headers?: Readonly<Record<string, string>>,
    options?: HttpOptions,
  ): Promise<HttpResponse>;
}

/** Settles as `request` does, or rejects with the signal's reason once it aborts. */
export function untilAborted<T>(request: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return request;
  if (signal.aborted) return Promise.reject(signal.reason as Error);
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason as Error);
    signal.addEventListener('abort', abort, { once: true });
    request.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}
