// HTTP on Android: Capacitor's native HTTP, which is not bound by the web view's CORS rules. It
// cannot cancel a request: an abandoned one is left to finish unheard.
import type { CapacitorHttp } from '@capacitor/core';
import { untilAborted, type Http, type HttpOptions, type HttpResponse } from '../http';

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') {
    // Binary answers cross the bridge as Base64.
    const binary = atob(data);
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  }
  return new TextEncoder().encode(data === undefined || data === null ? '' : JSON.stringify(data));
}

export class NativeHttp implements Http {
  constructor(private readonly http: Pick<typeof CapacitorHttp, 'get'>) {}

  async get(
    url: string,
    headers: Readonly<Record<string, string>> = {},
    { signal }: HttpOptions = {},
  ): Promise<HttpResponse> {
    const response = await untilAborted(
      this.http.get({ url, headers: { ...headers }, responseType: 'arraybuffer' }),
      signal,
    );
    const responseHeaders: Record<string, string> = {};
    for (const [key, value] of Object.entries(response.headers)) {
      responseHeaders[key.toLowerCase()] = String(value);
    }
    return { status: response.status, headers: responseHeaders, body: bytesOf(response.data) };
  }
}
