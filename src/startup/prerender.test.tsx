// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { AppRoot } from '../app/app-root';
import { AppServices } from '../app/services';
import { projectConfig } from '../core/config/project-config';
import { DeveloperLog } from '../core/log';
import { ENGLISH_TOOLKIT } from '../core/toolkit-locale';
import { BrowserAssetBundle } from '../platform/browser/asset-bundle';
import { createFakePlatform } from '../platform/fake';
import { renderFirstFrame } from './prerender';

afterEach(() => {
  document.body.replaceChildren();
});

/** The page's app over fakes that answer as an English browser at the home address does. */
function pageServices() {
  const platform = { ...createFakePlatform(), assets: new BrowserAssetBundle() };
  platform.locales.locales = [{ languageCode: 'de', countryCode: 'DE' }];
  platform.systemNavigation.initialRoute = '/';
  return new AppServices(platform, projectConfig(), new DeveloperLog(() => {}));
}

it("draws the home dashboard that the page's own first render hydrates without a difference", async () => {
  const frame = renderFirstFrame();
  const container = document.createElement('div');
  container.innerHTML = frame.html;
  document.body.append(container);
  expect(container.querySelector('[role="main"]')?.getAttribute('aria-label')).toBe(
    'Dashboard page',
  );
  // Left out of the frame: the banner, whose ads belong to the page.
  expect(container.querySelector('[data-testid="banner-slot"]')).toBeNull();

  // React reports every difference between the markup and its first render (attributes too).
  const complaints = vi.spyOn(console, 'error');
  const recovered = vi.fn();
  const mounted = vi.fn();
  let root: Root | undefined;
  await act(async () => {
    const app = <AppRoot services={pageServices()} toolkit={ENGLISH_TOOLKIT} onMounted={mounted} />;
    root = hydrateRoot(container, app, {
      onRecoverableError: recovered,
    });
  });
  expect(complaints).not.toHaveBeenCalled();
  expect(recovered).not.toHaveBeenCalled();
  expect(mounted).toHaveBeenCalledOnce();
  // Once the tree is live, the banner takes its place.
  expect(container.querySelector('[data-testid="banner-slot"]')).not.toBeNull();
  // Taken down before the page is: work the live tree has scheduled must not outlast it.
  act(() => root?.unmount());
});

it('names every address that opens another screen than the home route alone', () => {
  const config = projectConfig();
  const frame = renderFirstFrame();
  const others = config.activities
    .map((entry) => entry.config.path)
    .filter((path) => path !== config.homeRoute);
  expect([...frame.elsewhere].sort()).toEqual([...others, '/favourites'].sort());
  expect(frame.elsewhere).not.toContain(config.homeRoute);
  expect(frame.rightToLeftLanguages).toEqual(expect.arrayContaining(['ar', 'he', 'iw', 'ur']));
  expect(frame.rightToLeftLanguages).not.toContain('en');
});
