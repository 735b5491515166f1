// Capacitor's native HTTP, faked as its Android code answers (HttpRequestHandler.buildResponse
// and readData, CapacitorHttp.http of @capacitor/android): what `data` holds depends on the
// status and the content type, not only on the response type asked for.
import { CapacitorException } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { NativeHttp } from './http';

interface ServerAnswer {
  readonly status: number;
  readonly contentType?: string;
  readonly body: Uint8Array;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/** BufferedReader.readLine joined with "\n": line breaks normalised, a last one dropped. */
function readStreamAsString(body: Uint8Array): string {
  const lines = new TextDecoder().decode(body).split(/\r\n|\r|\n/);
  if (lines.at(-1) === '') lines.pop();
  return lines.join('\n');
}

/** android.util.Base64.DEFAULT: lines of 76 characters, each ended by "\n". */
function base64Default(body: Uint8Array): string {
  const flat = btoa(String.fromCharCode(...body));
  return flat.replace(/.{1,76}/g, (line) => `${line}\n`);
}

function parseJson(input: string): unknown {
  const text = input.trim();
  if (text === 'null') return null;
  if (text === 'true' || text === 'false') return text === 'true';
  if (text === '') return '';
  if (/^".*"$/.test(text)) return text.slice(1, -1);
  if (/^-?\d+$/.test(text)) return Number.parseInt(text, 10);
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number.parseFloat(text);
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' ? parsed : input;
  } catch {
    return input;
  }
}

function fakeCapacitorHttp(answer: ServerAnswer) {
  return {
    get: async (options: { url: string; responseType?: string }) => {
      const headers: Record<string, string> = answer.contentType
        ? { 'Content-Type': answer.contentType }
        : {};
      const contentType = answer.contentType ?? '';
      // HttpURLConnection: an error status has an error stream only when it has a body; without
      // one, reading the input stream throws FileNotFoundException, which rejects the call.
      const errorStream = answer.status >= 400 && answer.body.length > 0;
      if (answer.status >= 400 && !errorStream) {
        throw Object.assign(new CapacitorException(options.url), {
          code: 'FileNotFoundException',
        });
      }
      let data: unknown;
      if (errorStream) {
        const json = /application\/json|application\/vnd\.api\+json/.test(contentType);
        data = json ? parseJson(readStreamAsString(answer.body)) : readStreamAsString(answer.body);
      } else if (contentType.includes('application/json')) {
        data = parseJson(readStreamAsString(answer.body));
      } else if (options.responseType === 'arraybuffer' || options.responseType === 'blob') {
        data = base64Default(answer.body);
      } else {
        data = readStreamAsString(answer.body);
      }
      return {
        status: answer.status,
        headers,
        url: options.url,
        data,
        ...(errorStream ? { error: true } : {}),
      };
    },
  };
}

const URL = 'https://reports.kelvara.example/v3/ping/';
const jpeg = Uint8Array.from({ length: 300 }, (_, i) => (i * 37) % 256);

describe('NativeHttp', () => {
  it.each([
    ['a picture', { status: 200, contentType: 'image/jpeg', body: jpeg }, jpeg],
    [
      'a JSON answer',
      { status: 200, contentType: 'application/json; charset=utf-8', body: utf8('{"a":"é"}') },
      utf8('{"a":"é"}'),
    ],
    [
      'an HTML error page',
      { status: 404, contentType: 'text/html', body: utf8('<html><b>Not Found</b></html>\n') },
      utf8('<html><b>Not Found</b></html>'),
    ],
    [
      'a plain error text',
      { status: 503, contentType: 'text/plain', body: utf8('Not Found') },
      utf8('Not Found'),
    ],
    [
      'a JSON error',
      { status: 500, contentType: 'application/json', body: utf8('{"error":"busy"}') },
      utf8('{"error":"busy"}'),
    ],
    [
      'a number in JSON',
      { status: 200, contentType: 'application/json', body: utf8('42') },
      utf8('42'),
    ],
  ])('hands over the bytes of %s', async (_case, answer, expected) => {
    const response = await new NativeHttp(fakeCapacitorHttp(answer)).get(URL);
    expect(response.status).toBe(answer.status);
    expect([...response.body]).toEqual([...expected]);
  });

  it('refuses plain http, which Android allows for the pages of web views only', async () => {
    const answer = { status: 200, contentType: 'text/plain', body: utf8('ok') };
    const http = new NativeHttp(fakeCapacitorHttp(answer));
    await expect(http.get('http://reports.kelvara.example/v3/ping/')).rejects.toThrow(
      "The app's own requests use https, not http://reports.kelvara.example/v3/ping/",
    );
    await expect(http.get(' HTTP://reports.kelvara.example/')).rejects.toThrow(/use https/);
    expect((await http.get(URL)).status).toBe(200);
  });

  it('lower-cases header names', async () => {
    const http = fakeCapacitorHttp({ status: 200, contentType: 'text/plain', body: utf8('ok') });
    const response = await new NativeHttp(http).get(URL);
    expect(response.headers).toEqual({ 'content-type': 'text/plain' });
  });

  it('rejects an error status without a body, which the plugin answers as a failure', async () => {
    const http = fakeCapacitorHttp({ status: 404, body: new Uint8Array() });
    await expect(new NativeHttp(http).get(URL)).rejects.toMatchObject({
      code: 'FileNotFoundException',
    });
  });

  it('rejects with the reason once its signal aborts, the plugin call never settling', async () => {
    const http = { get: () => new Promise<never>(() => {}) };
    const abandon = new AbortController();
    const response = new NativeHttp(http).get(URL, {}, { signal: abandon.signal });
    const reason = new DOMException('No answer within 10000 ms', 'TimeoutError');
    abandon.abort(reason);
    await expect(response).rejects.toBe(reason);
  });
});
