import type { Page } from '@playwright/test';
import { expect, pageRegion, previewPromotion, test } from './fixtures';

const WEBSITE = '/website_1652270917_8b38d97ef6';
const HELP_PAGE = `/downloaded_assets${WEBSITE}/help/index.html`;

const PRIVACY_PAGE = `<!doctype html><title>Privacy</title><h1>How Lumvale handles your data</h1>`;

test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByRole('button', { name: /^do not consent$/i }), (button) =>
    button.click(),
  );
});

/** The page inside the web view of the screen on top. */
function webPage(page: Page) {
  return pageRegion(page, 'Web view page').locator('iframe').contentFrame();
}

/** Records the debug lines of the developer log that carry analytics events. */
function navigationEvents(page: Page): string[] {
  const events: string[] = [];
  page.on('console', (message) => {
    const match = /analytics: event v3-navigation (.*)$/.exec(message.text());
    if (match) events.push(match[1]!);
  });
  return events;
}

test('the privacy policy shows in the frame under its title, with a back arrow and Refresh', async ({
  page,
  answerExampleHost,
}) => {
  let pageLoads = 0;
  let held: Promise<void> = Promise.resolve();
  let release = () => {};
  answerExampleHost(async (route, url) => {
    if (url.pathname !== '/privacy-policy.html') return false;
    if (route.request().resourceType() === 'document') pageLoads++;
    await held;
    await route.fulfill({ contentType: 'text/html', body: PRIVACY_PAGE });
    return true;
  });
  await page.goto(WEBSITE);

  const screen = pageRegion(page, 'Web view page');
  await expect(screen.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expect(webPage(page).getByRole('heading', { name: 'How Lumvale handles' })).toBeVisible();
  expect(pageLoads).toBe(1);

  held = new Promise((resolve) => (release = resolve));
  const refresh = screen.getByRole('button', { name: 'Refresh' });
  await refresh.click();
  await expect(refresh.getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
  release();
  await expect.poll(() => pageLoads).toBe(2);
  await expect(refresh.getByRole('progressbar')).toBeHidden();

  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
});

test('a page that fails to load shows the error page, and back leaves the screen', async ({
  page,
  answerExampleHost,
}) => {
  answerExampleHost(async (route, url) => {
    if (url.pathname !== '/privacy-policy.html') return false;
    await route.abort('internetdisconnected');
    return true;
  });
  await page.goto(WEBSITE);

  await expect(
    webPage(page).getByRole('heading', { name: 'This page could not be loaded' }),
  ).toBeVisible();
  await pageRegion(page, 'Web view page').getByRole('button', { name: 'Back' }).click();
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
});

test.describe('a local page of the app', () => {
  test.beforeEach(async ({ page, answerExampleHost, baseURL }) => {
    // The privacy address forwards to the app's own help page, whose links the web view routes.
    answerExampleHost(async (route, url) => {
      if (url.pathname !== '/privacy-policy.html') return false;
      await route.fulfill({ status: 302, headers: { location: `${baseURL}${HELP_PAGE}` } });
      return true;
    });
    await page.goto(WEBSITE);
    await expect(webPage(page).getByRole('heading', { name: 'Setting a wallpaper' })).toBeVisible();
  });

  test('comes with a policy as strict as the app’s, framed by the app alone, and draws whole under it', async ({
    page,
  }) => {
    const app = (await page.request.get('/')).headers()['content-security-policy']!;
    const own = (await page.request.get(HELP_PAGE)).headers()['content-security-policy']!;
    expect(own).toMatch(/; frame-ancestors 'self'$/);
    const directive = (policy: string, name: string) =>
      policy.split('; ').find((part) => part.startsWith(`${name} `));
    for (const name of ['default-src', 'connect-src', 'img-src', 'frame-src', 'object-src']) {
      expect(directive(own, name), name).toBe(directive(app, name));
    }
    // Its own style sheet applies; anything the policy blocked would fail the journey.
    await expect(webPage(page).locator('body')).toHaveCSS('padding-top', '16px');
  });

  test('a builder link opens the gallery through the navigation hub', async ({ page }) => {
    const events = navigationEvents(page);
    await webPage(page).getByRole('link', { name: 'Browse Lumvale wallpapers' }).click();

    const gallery = pageRegion(page, 'Gallery page');
    await expect(gallery.getByRole('heading', { name: 'Lumvale wallpapers' })).toBeVisible();
    expect(events).toContain('{"to":"PhotoGalleryActivity"}');
  });

  test('a builder link to another local page opens it on a new website screen', async ({
    page,
  }) => {
    const events = navigationEvents(page);
    await webPage(page).getByRole('link', { name: 'Frequently asked questions' }).click();

    await expect(webPage(page).getByRole('heading', { name: 'Frequently asked' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(2);
    expect(events).toEqual([]);

    await pageRegion(page, 'Web view page').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('iframe')).toHaveCount(1);
    await expect(webPage(page).getByRole('heading', { name: 'Setting a wallpaper' })).toBeVisible();
  });

  test('a mail link goes to the system and the page stays', async ({ page }) => {
    // The launcher hands mail addresses to the system by navigating the app's own window; the
    // frame itself must not follow the link.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    const { frameTree } = await cdp.send('Page.getFrameTree');
    const requested: string[] = [];
    cdp.on('Page.frameRequestedNavigation', (event) =>
      requested.push(`${event.frameId === frameTree.frame.id ? 'app' : 'frame'} ${event.url}`),
    );

    await webPage(page)
      .getByRole('link', { name: /Write to support/ })
      .click();

    await expect.poll(() => requested).toEqual(['app mailto:support@lumvale.example']);
    await expect(webPage(page).getByRole('heading', { name: 'Setting a wallpaper' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(1);
  });

  test('pulling the page down at its top reloads it', async ({ page }) => {
    let loads = 0;
    page.on('request', (request) => {
      if (request.resourceType() === 'document' && request.url().endsWith(HELP_PAGE)) loads++;
    });
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 200, y }],
      });
    await touch('touchStart', 200);
    for (const y of [240, 280, 320, 360]) await touch('touchMove', y);
    await touch('touchEnd');

    await expect.poll(() => loads).toBe(1);
    await expect(webPage(page).getByRole('heading', { name: 'Setting a wallpaper' })).toBeVisible();
  });

  test('back walks the page history before it leaves the screen', async ({ page }) => {
    await webPage(page).getByRole('link', { name: 'why' }).click();
    await expect(webPage(page).getByRole('heading', { name: 'Frequently asked' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(1);

    await page.goBack();
    await expect(webPage(page).getByRole('heading', { name: 'Setting a wallpaper' })).toBeVisible();
    await expect(pageRegion(page, 'Web view page')).toBeVisible();

    await pageRegion(page, 'Web view page').getByRole('button', { name: 'Back' }).click();
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  });
});

test.describe('the web dialog of a promotion', () => {
  const PROMOTED_HOST = 'promo.kelvara.example';

  test.beforeEach(async ({ page }) => {
    await previewPromotion(page, WEBSITE);
  });

  async function openDialog(page: Page) {
    await page.goto(WEBSITE);
    const banner = pageRegion(page, 'Web view page').getByRole('complementary', {
      name: 'Title',
    });
    await banner.getByRole('button', { name: 'Some button text' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    return { dialog, content: dialog.locator('iframe').contentFrame() };
  }

  test('closes when its page calls closeWebView', async ({ page, answerExampleHost }) => {
    answerExampleHost(async (route, url) => {
      if (url.hostname !== PROMOTED_HOST) return false;
      await route.fulfill({
        contentType: 'text/html',
        body: `<h1>Promoted page</h1>
          <button onclick="parent.postMessage({ handler: 'closeWebView', args: ['done'] }, '*')">
            Done
          </button>`,
      });
      return true;
    });
    const { dialog, content } = await openDialog(page);
    await expect(content.getByRole('heading', { name: 'Promoted page' })).toBeVisible();

    await content.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toBeHidden();
    await expect(pageRegion(page, 'Web view page')).toBeVisible();
  });

  test('opens a link of its page that asks for a new window outside the app', async ({
    page,
    context,
    answerExampleHost,
  }) => {
    answerExampleHost(async (route, url) => {
      if (url.hostname !== PROMOTED_HOST) return false;
      await route.fulfill({
        contentType: 'text/html',
        body: `<h1>Promoted page</h1>
          <a href="https://store.lumvale.example/offer" target="_blank">See the offer</a>`,
      });
      return true;
    });
    // The window opened outside the app is a page of its own, beside the app's.
    await context.route('https://store.lumvale.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>The offer</h1>' }),
    );
    const { dialog, content } = await openDialog(page);
    const opened = context.waitForEvent('page');
    await content.getByRole('link', { name: 'See the offer' }).click();
    const offer = await opened;
    await expect(offer).toHaveURL('https://store.lumvale.example/offer');
    await expect(offer.getByRole('heading', { name: 'The offer' })).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(content.getByRole('heading', { name: 'Promoted page' })).toBeVisible();
  });

  test('shows its own error page when the page fails to load, and that page closes it', async ({
    page,
    answerExampleHost,
  }) => {
    answerExampleHost(async (route, url) => {
      if (url.hostname !== PROMOTED_HOST) return false;
      await route.abort('internetdisconnected');
      return true;
    });
    const { dialog, content } = await openDialog(page);
    await expect(content.getByRole('heading', { name: 'Content not available' })).toBeVisible();
    await content.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  });
});
