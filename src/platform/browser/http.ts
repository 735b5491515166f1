/*
 * Sends a GET with the page's own fetch and returns the status, lower-cased header names and the
 * whole body as bytes; a 404 resolves like a 200, while a network failure or an abort rejects.
 */
import type { Http, HttpOptions, HttpResponse } from '../http';

export class BrowserHttp implements Http {
  async get(
    url: string,
    headers: Readonly<Record<string, string>> = {},
    { signal }: HttpOptions = {},
  ): Promise<HttpResponse> {
    const response = await fetch(url, { headers, signal });
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      responseHeaders[key.toLowerCase()] = value;
    });
    return {
      status: response.status,
      headers: responseHeaders,
      body: new Uint8Array(await response.arrayBuffer()),
    };
  }
}
