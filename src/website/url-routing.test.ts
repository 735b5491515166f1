import { describe, expect, it, vi } from 'vitest';
import { decideNavigation, routeOf, type UrlRoute } from './url-routing';

describe('routeOf', () => {
  it.each<[string, UrlRoute]>([
    ['', 'inside'],
    ['kelvaraV3://photogallery_1641389455_177afc6d53', 'builderLink'],
    ['kelvarav3://website_1652270917_8b38d97ef6/help/index.html', 'builderLink'],
    ['KELVARAV3://photogallery_1641389455_177afc6d53', 'inside'],
    ['KelvaraV3://photogallery_1641389455_177afc6d53', 'inside'],
    ['MAILTO:help@lumvale.example', 'outside'],
    ['Tel:+15550100', 'outside'],
    ['sms:+15550100', 'outside'],
    ['market://details?id=com.lumvale.ringtones', 'outside'],
    ['https://lumvale.example/terms.html', 'inside'],
    ['http://lumvale.example/terms.html', 'inside'],
    ['intent://scan/#Intent;scheme=zxing;end', 'inside'],
    ['whatsapp://send?text=hi', 'inside'],
    ['file:///sdcard/page.html', 'inside'],
  ])('%j goes %s', (url, route) => {
    expect(routeOf(url)).toBe(route);
  });
});

function deps() {
  return {
    openBuilderLink: vi.fn(async (_url: string) => {}),
    openExternal: vi.fn((_url: string) => new Promise<void>(() => {})),
    logDebug: vi.fn((_message: string) => {}),
  };
}

describe('decideNavigation', () => {
  it('handles a builder link and cancels the navigation', async () => {
    const d = deps();
    const url = 'kelvaraV3://photogallery_1641389455_177afc6d53';
    await expect(decideNavigation(url, d)).resolves.toBe('cancel');
    expect(d.openBuilderLink).toHaveBeenCalledWith(url);
    expect(d.openExternal).not.toHaveBeenCalled();
  });

  it('allows a builder link whose handling throws, writing the error to the debug log', async () => {
    const d = deps();
    d.openBuilderLink.mockRejectedValue(new Error('no navigator'));
    await expect(decideNavigation('kelvarav3://x', d)).resolves.toBe('allow');
    expect(d.logDebug).toHaveBeenCalledWith('no navigator');
  });

  it('hands an outside address over as received without waiting, and cancels', async () => {
    const d = deps();
    await expect(decideNavigation('MAILTO:Help@Lumvale.example', d)).resolves.toBe('cancel');
    expect(d.openExternal).toHaveBeenCalledWith('MAILTO:Help@Lumvale.example');
  });

  it.each(['', 'https://lumvale.example/', 'KELVARAV3://x'])('allows %j', async (url) => {
    const d = deps();
    await expect(decideNavigation(url, d)).resolves.toBe('allow');
    expect(d.openBuilderLink).not.toHaveBeenCalled();
    expect(d.openExternal).not.toHaveBeenCalled();
  });
});
