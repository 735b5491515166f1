/*
 * Drives a client through fake HTTP and a fake app lifecycle, on a fake clock set to a fixed time.
 * Answers are queued in `answers`; results are read from the recorded requests, the printed lines,
 * the shared `interstitials` object and the count of pending timers. A ping runs on after
 * `start()` or a lifecycle event returns, so tests settle or advance the clock before checking its
 * outcome. The timer count shows the re-ping schedule only once a request has ended, because a
 * request in flight holds a timer of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuilderServiceSettings } from '../core/config/records';
import type { HttpResponse } from '../platform/http';
import { FakeAppLifecycle } from '../platform/fake/app-lifecycle';
import { FakeHttp } from '../platform/fake';
import { BuilderServiceClient, REPING_MS, REQUEST_TIMEOUT_MS } from './builder-service-client';
import { settle } from '../test/settle';

/**
 * The `_s` value expected in the impression report test is signed from this time, `appId` and
 * `signingKey`; changing one of them invalidates that literal.
 */
const NOW = 1766000000000;
const SETTINGS: BuilderServiceSettings = {
  baseUrl: 'https://reports.kelvara.example',
  appId: '3f2b8c1e-7d4a-4e5b-9c6d-0a1b2c3d4e5f',
  signingKey: 'a1b2c3d4',
  enabled: true,
};

/**
 * The default content type names no charset, so the client decodes the UTF-8 bytes as Latin-1;
 * bodies passed here must stay ASCII to arrive unchanged.
 */
function json(body: string, contentType = 'application/json'): HttpResponse {
  return {
    status: 200,
    headers: { 'content-type': contentType },
    body: new TextEncoder().encode(body),
  };
}

function setup(settings: Partial<BuilderServiceSettings> = {}) {
  const http = new FakeHttp();
  const answers: (HttpResponse | Error)[] = [];
  http.respond = async () => {
    // Answers are used up in order, one per request. With none left the reply is `{}`, which
    // changes no setting, so tests about timing need not queue anything.
    const answer = answers.shift() ?? json('{}');
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const lifecycle = new FakeAppLifecycle();
  const lines: string[] = [];
  // The client writes the remote delay into this very object, so 120000 still standing means that
  // no delay was applied.
  const interstitials = { minimumInterval: 120000 };
  const client = new BuilderServiceClient({ ...SETTINGS, ...settings }, interstitials, {
    http,
    lifecycle,
    log: (text) => lines.push(text),
  });
  const flags = () =>
    http.requests.map(({ url }) => {
      const query = new URL(url).searchParams;
      return `l=${query.get('l')} f=${query.get('f')}`;
    });
  return { http, answers, lifecycle, lines, interstitials, client, flags };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BuilderServiceClient ping', () => {
  // The http scheme, port 8443 and `/some/path` must all be gone from the address. The second
  // printed line is the parsed answer turned back into JSON, not the raw body.
  it('sends the query in order to the https host of baseUrl and prints the address and answer', async () => {
    const { http, answers, client, lines } = setup({
      baseUrl: 'http://reports.kelvara.example:8443/some/path',
    });
    answers.push(json('{"isEnabled":true}'));
    client.start();
    await settle();
    const url = `https://reports.kelvara.example/v3/ping/?_v=3&a=${SETTINGS.appId}&l=1&f=0&_cb=${NOW}`;
    expect(http.requests).toEqual([{ url, headers: {} }]);
    expect(lines).toEqual([`Ping url -> ${url}`, '{"isEnabled":true}']);
  });

  it('sends launch and return flags once each and keeps one re-ping timer', async () => {
    const { client, lifecycle, flags } = setup();
    client.start();
    await settle();
    // The first ping cleared the launch flag before sending, so the timed one carries `l=0`.
    await vi.advanceTimersByTimeAsync(REPING_MS);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);

    lifecycle.emit('paused');
    // Pausing cancels the pending re-ping synchronously, so no settling is needed before the
    // count.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2 * REPING_MS);
    expect(flags()).toHaveLength(2);

    // The client ignores `inactive`; the ping comes from `resumed`, with `f=1` because `paused`
    // set the return flag earlier.
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await settle();
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('pings with "f" = "0" on a resume without a background stay, leaving one timer', async () => {
    const { client, lifecycle, flags } = setup();
    client.start();
    await settle();
    // The first ping's re-ping is still pending here. The resume ping replaces that timer when it
    // ends instead of adding a second one.
    lifecycle.emit('resumed');
    await settle();
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('schedules no re-ping when the app went to the background while a ping was in flight', async () => {
    const { client, lifecycle, http } = setup();
    client.start();
    // `start()` has already sent the request, but no re-ping exists yet for the pause to cancel.
    // The ping itself must notice the background state when it finishes.
    lifecycle.emit('paused');
    await settle();
    expect(vi.getTimerCount()).toBe(0);
    expect(http.requests).toHaveLength(1);
  });

  it('with the service disabled sends nothing and ignores the lifecycle', async () => {
    const { client, lifecycle, http } = setup({ enabled: false });
    client.start();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await client.ping();
    await client.reportInterstitialImpression();
    await vi.advanceTimersByTimeAsync(REPING_MS);
    expect(http.requests).toEqual([]);
    // `remoteEnabled` holds only what the server sent, so disabling the service locally leaves it
    // at its initial true.
    expect(client.remoteEnabled).toBe(true);
  });

  it('prints a network failure and still schedules the next ping', async () => {
    const { client, answers, lines, flags } = setup();
    answers.push(new Error('offline'));
    client.start();
    await settle();
    expect(lines.at(-1)).toBe('Error: offline');
    await vi.advanceTimersByTimeAsync(REPING_MS);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('gives up on a ping that never answers after 10 s, and the next ping still comes', async () => {
    const { client, http, lines, flags } = setup();
    // This promise never settles, so the ping can end only through the abort signal passed to
    // `http.get`.
    http.respond = () => new Promise(() => {});
    client.start();
    // One millisecond short of the limit, only the address has been printed.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(lines).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(lines.at(-1)).toBe('TimeoutError: No answer within 10000 ms');
    // The re-ping interval counts from the end of a ping, not its start: the second request leaves
    // 10 s + 30 min after the first.
    await vi.advanceTimersByTimeAsync(REPING_MS);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
    // Each attempt has its own 10 s.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + REPING_MS);
    expect(flags()).toHaveLength(3);
  });

  it('decodes the answer with the charset of its content type', async () => {
    const { client, answers, interstitials } = setup();
    // Each ASCII character becomes its code and a zero byte, so `{` is 0x7b 0x00. Read as Latin-1,
    // the zero bytes would make the JSON invalid and leave the interval at 120000.
    const utf16 = new Uint8Array(
      [...'{"interstitialDelay":7}'].flatMap((c) => [c.charCodeAt(0), 0]),
    );
    answers.push({
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-16le' },
      body: utf16,
    });
    await client.ping();
    expect(interstitials.minimumInterval).toBe(7);
  });
});

describe('BuilderServiceClient remote settings', () => {
  // Each row lists the bodies of successive pings to one client and the state after the last. Keys
  // are applied in the order `isEnabled`, `interstitialDelay`, splash range, and an error undoes
  // nothing, so a bad value keeps what earlier keys set.
  it.each([
    ['"{}" changes nothing', ['{}'], { remoteEnabled: true, interval: 120000 }],
    [
      '"isEnabled" false, then an answer without it, keeps false',
      ['{"isEnabled":false}', '{"interstitialDelay":0}'],
      { remoteEnabled: false, interval: 0 },
    ],
    [
      '"isEnabled" true after false enables again',
      ['{"isEnabled":false}', '{"isEnabled":true}'],
      { remoteEnabled: true, interval: 120000 },
    ],
    [
      '"isEnabled" as text stops the whole answer',
      ['{"isEnabled":"true","interstitialDelay":0}'],
      { remoteEnabled: true, interval: 120000 },
    ],
    [
      'a fractional delay stops at that key, keeping "isEnabled"',
      ['{"isEnabled":false,"interstitialDelay":1.5}'],
      { remoteEnabled: false, interval: 120000 },
    ],
    [
      'null values are absent',
      ['{"isEnabled":null,"interstitialDelay":null}'],
      { remoteEnabled: true, interval: 120000 },
    ],
    [
      'only a splash minimum changes nothing',
      ['{"splashDelayMin":5}'],
      { remoteEnabled: true, interval: 120000 },
    ],
    [
      'a splash delay range changes nothing',
      ['{"splashDelayMin":1,"splashDelayMax":3}'],
      { remoteEnabled: true, interval: 120000 },
    ],
    [
      'a splash maximum below the minimum fails after the other keys were applied',
      ['{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":9,"splashDelayMax":3}'],
      { remoteEnabled: false, interval: 0 },
    ],
    ['a body that is not JSON', ['<html>'], { remoteEnabled: true, interval: 120000 }],
    ['a JSON value that is not an object', ['[false]'], { remoteEnabled: true, interval: 120000 }],
  ])('%s', async (_case, bodies, expected) => {
    const { client, answers, interstitials } = setup();
    for (const body of bodies) {
      answers.push(json(body));
      await client.ping();
    }
    expect({
      remoteEnabled: client.remoteEnabled,
      interval: interstitials.minimumInterval,
    }).toEqual(expected);
    // One re-ping is pending whether the answer was applied or rejected, and also after two pings
    // in a row.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('prints the error of an answer it cannot apply', async () => {
    const { client, answers, lines } = setup();
    answers.push(json('{"splashDelayMin":9,"splashDelayMax":3}'));
    await client.ping();
    expect(lines.at(-1)).toBe('RangeError: Empty splash delay range: 9..3');
  });
});

describe('BuilderServiceClient impression report', () => {
  // The single printed line also shows that the body of the answer, here `{}`, is not printed for
  // a report.
  it('sends exactly the signed event, in order, and prints only its address', async () => {
    const { client, http, lines } = setup();
    await client.reportInterstitialImpression();
    const url =
      `https://reports.kelvara.example/v3/event/?_v=3&a=${SETTINGS.appId}` +
      `&n=admob&e=i&t=${NOW}&_s=hkdahhkpob1lmq7nz0eovx_mzoy`;
    expect(http.requests.map((request) => request.url)).toEqual([url]);
    expect(lines).toEqual([`Report url -> ${url}`]);
  });

  it('prints a failed report and does not reject', async () => {
    const { client, answers, lines } = setup();
    answers.push(new Error('offline'));
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('Error: offline');
  });

  it('gives up on a report that never answers after 10 s', async () => {
    const { client, http, lines } = setup();
    http.respond = () => new Promise(() => {});
    const report = client.reportInterstitialImpression();
    // The signature is computed first.
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    // The 10 s start with the request, not with the call, so the clock moves only once the request
    // is recorded.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(report).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('TimeoutError: No answer within 10000 ms');
    // Unlike a ping, a report schedules nothing after it ends.
    expect(vi.getTimerCount()).toBe(0);
  });
});
