import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../platform/fake';
import { LocalPromoResponder, SAMPLE_BANNER, SAMPLE_ICON } from './local-promo-responder';
import { STORED } from '../platform/stored-values';

const HEADERS = { packageName: 'com.lumvale.wallpapers', projectId: '2211378', uuid: 'u-1' };

async function answer(path: string, headers: Record<string, string> = HEADERS, preview?: string) {
  const preferences = new FakePreferences();
  if (preview !== undefined) preferences.values.set(STORED.promoPreview.key, preview);
  const response = await new LocalPromoResponder(preferences).get(path, headers);
  return { ...response, text: new TextDecoder().decode(response.body) };
}

describe('LocalPromoResponder', () => {
  it.each(['uuid', 'projectId', 'packageName'])(
    'answers 400 without the "%s" header',
    async (name) => {
      const headers: Record<string, string> = { ...HEADERS };
      delete headers[name];
      const response = await answer('/gamification_banner', headers);
      expect([response.status, response.text]).toEqual([400, 'Headers are not found']);
    },
  );

  it('compares header names without regard to letter case', async () => {
    const response = await answer('/gamification_banner', {
      PACKAGENAME: 'p',
      projectid: 'q',
      UuId: 'u',
    });
    expect(response.status).toBe(200);
  });

  it.each([
    ['/gamification_banner', SAMPLE_BANNER],
    ['/gamification_icon', SAMPLE_ICON],
  ])('answers %s with its sample as JSON', async (path, sample) => {
    const response = await answer(path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('application/json');
    expect(JSON.parse(response.text)).toEqual(sample);
  });

  it('answers 404 for any other path', async () => {
    const response = await answer('/gamification_video');
    expect([response.status, response.text]).toEqual([404, 'Not found']);
  });

  it('names the previewed activities in the sample banner, ignoring an unreadable preview', async () => {
    const previewed = await answer('/gamification_banner', HEADERS, '["/dashboard_1"]');
    expect(JSON.parse(previewed.text)).toEqual({
      ...SAMPLE_BANNER,
      activityPaths: ['/dashboard_1'],
    });

    for (const preview of ['/dashboard_1', '[1]', '{}']) {
      const plain = await answer('/gamification_banner', HEADERS, preview);
      expect(JSON.parse(plain.text)).toEqual(SAMPLE_BANNER);
    }
  });
});
