// HTTP on Android: Capacitor's native HTTP, which is not bound by the web view's CORS rules.
// What its answer's `data` holds depends on more than the response type asked for
// (HttpRequestHandler.readData): the body of an error status comes as text, or parsed when its
// type is JSON; a JSON body of any status comes parsed; only other bodies come as the Base64 an
// "arraybuffer" asks for. Text crossed the bridge decoded as UTF-8 with its line breaks made
// "\n" (and a last one dropped), so those bytes are the text encoded as UTF-8 again. An error
// status without a body makes the plugin reject the call, as a network failure does. It cannot
// cancel a request: an abandoned one is left to finish unheard. Plain http is refused: the app
// allows cleartext for the pages of its web views only (res/xml/network_security_config.xml).
import type { CapacitorHttp, HttpResponse as PluginResponse } from '@capacitor/core';
import { untilAborted, type Http, type HttpOptions, type HttpResponse } from '../http';

const JSON_TYPE = 'application/json';

function bytesOfBase64(data: string): Uint8Array {
  return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
}

function bodyOf(response: PluginResponse, contentType: string): Uint8Array {
  const { data } = response;
  // The plugin marks an answer whose error stream it read.
  const asText =
    (response as { error?: unknown }).error === true || contentType.includes(JSON_TYPE);
  if (typeof data === 'string')
    return asText ? new TextEncoder().encode(data) : bytesOfBase64(data);
  return new TextEncoder().encode(data === undefined ? '' : JSON.stringify(data));
}

export class NativeHttp implements Http {
  constructor(private readonly http: Pick<typeof CapacitorHttp, 'get'>) {}

  async get(
    url: string,
    headers: Readonly<Record<string, string>> = {},
    { signal }: HttpOptions = {},
  ): Promise<HttpResponse> {
    if (/^http:/i.test(url.trim())) throw new Error(`The app's own requests use https, not ${url}`);
    const response = await untilAborted(
      this.http.get({ url, headers: { ...headers }, responseType: 'arraybuffer' }),
      signal,
    );
    const responseHeaders: Record<string, string> = {};
    for (const [key, value] of Object.entries(response.headers)) {
      responseHeaders[key.toLowerCase()] = String(value);
    }
    const contentType = responseHeaders['content-type'] ?? '';
    return {
      status: response.status,
      headers: responseHeaders,
      body: bodyOf(response, contentType),
    };
  }
}
