import { describe, expect, it } from 'vitest';
import { FakeHttp, FakePreferences } from '../platform/fake';
import type { Http } from '../platform/http';
import { PromoRepository } from './promo-repository';
import { LocalPromoResponder, SAMPLE_BANNER } from './local-promo-responder';
import { STORED } from '../platform/stored-values';

const SETTINGS = { packageName: 'com.lumvale.wallpapers', projectId: '2211378' };
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function repository(http: Http, preferences = new FakePreferences()) {
  const log: string[] = [];
  const repo = new PromoRepository({
    settings: SETTINGS,
    http,
    preferences,
    log: (message) => log.push(message),
  });
  return { repo, log, preferences };
}

function jsonAnswer(http: FakeHttp, body: string, contentType: string) {
  http.respond = async () => ({
    status: 200,
    headers: { 'Content-Type': contentType },
    body: new TextEncoder().encode(body),
  });
}

describe('PromoRepository', () => {
  it('answers the local sample banner', async () => {
    const preferences = new FakePreferences();
    const { repo, log } = repository(new LocalPromoResponder(preferences), preferences);
    const config = await repo.getConfig();
    expect(config).toMatchObject({ enabled: true, type: 'banner', activityPaths: [] });
    expect(log).toEqual([]);
  });

  it('sends the three headers in order, with a version-1 user id created once', async () => {
    const http = new FakeHttp();
    const { repo, preferences } = repository(http);
    await repo.getConfig();
    await repo.getConfig();

    const [first, second] = http.requests;
    expect(first!.url).toBe('/gamification_banner');
    expect(Object.keys(first!.headers)).toEqual(['packageName', 'projectId', 'uuid']);
    expect(first!.headers).toMatchObject(SETTINGS);
    expect(first!.headers.uuid).toMatch(V1_UUID);
    expect(second!.headers.uuid).toBe(first!.headers.uuid);
    expect(preferences.values.get(STORED.promoUserId.key)).toBe(first!.headers.uuid);
  });

  it('keeps a stored user id', async () => {
    const http = new FakeHttp();
    const preferences = new FakePreferences();
    preferences.values.set(STORED.promoUserId.key, 'a1b2');
    await repository(http, preferences).repo.getConfig();
    expect(http.requests[0]!.headers.uuid).toBe('a1b2');
  });

  it('answers none and logs when the responder refuses a request without the user id', async () => {
    const preferences = new FakePreferences();
    const responder = new LocalPromoResponder(preferences);
    const withoutUserId: Http = {
      get: (url, headers = {}) => {
        const { uuid: _dropped, ...rest } = headers;
        return responder.get(url, rest);
      },
    };
    const { repo, log } = repository(withoutUserId, preferences);
    expect(await repo.getConfig()).toBeUndefined();
    expect(log).toEqual([
      'GamificationRepository.getConfig() error: Request failed with status 400: Headers are not found',
    ]);
  });

  it.each([
    [
      'a "type" of video',
      JSON.stringify({ ...SAMPLE_BANNER, type: 'video' }),
      /video is not a valid Location$/,
    ],
    ['a body that is no JSON', '<html>', /^GamificationRepository\.getConfig\(\) error: /],
    ['a JSON value that is no object', '"banner"', /not a JSON object$/],
  ])('answers none and logs for %s', async (_name, body, line) => {
    const http = new FakeHttp();
    jsonAnswer(http, body, 'application/json');
    const { repo, log } = repository(http);
    expect(await repo.getConfig()).toBeUndefined();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(line);
  });

  it('logs a failing user id store as an error', async () => {
    const preferences = new FakePreferences();
    preferences.getString = () => Promise.reject(new Error('store closed'));
    const { repo, log } = repository(new FakeHttp(), preferences);
    expect(await repo.getConfig()).toBeUndefined();
    expect(log).toEqual(['GamificationRepository.getConfig() error: store closed']);
  });

  it.each([
    ['the named character set', 'application/json; charset=utf-8', 'Café'],
    ['Latin-1 when none is named', 'application/json', 'CafÃ©'],
  ])('decodes the body with %s', async (_name, contentType, title) => {
    const http = new FakeHttp();
    jsonAnswer(http, JSON.stringify({ ...SAMPLE_BANNER, title: 'Café' }), contentType);
    const config = await repository(http).repo.getConfig();
    expect(config?.content.title).toBe(title);
  });
});
