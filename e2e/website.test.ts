import { mkdir, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { FrameLocator, Page } from '@playwright/test';
import { activityId, builtFile, dashboard, galleries, homeGalleries, website } from './app-config';
import { expect, pageRegion, previewPromotion, test } from './fixtures';

test.skip(!website, 'no website screen');
test.skip(!dashboard, 'the home screen is not a dashboard');
const WEBSITE = website?.path ?? '';
const PAGE_ADDRESS = website?.url ?? '';

const PRIVACY_PAGE = `<!doctype html><title>Privacy</title><h1>How this app handles your data</h1>`;

// Local pages of the journeys' own, put into the built app's folder of the website, which the
// web view routes the links of.
const LOCAL = `/downloaded_assets/${website ? activityId(website) : ''}/journey`;
const HELP_PAGE = `${LOCAL}/help.html`;
const OFFER_PAGE = `${LOCAL}/offer.html`;
const linked = homeGalleries[0] ?? galleries[0];
const LOCAL_PAGES: Record<string, string> = {
  [HELP_PAGE]: `<!doctype html><html lang="en"><title>Help</title>
    <style>body { padding: 16px; }</style><main>
    <h1>Setting a wallpaper</h1>
    <p>Edges cut off? The questions page says <a href="faq.html#q-crop">why</a>.</p>
    <ul>
      ${linked ? `<li><a href="kelvarav3://${activityId(linked)}">Browse ${linked.title}</a></li>` : ''}
      <li><a href="kelvaraV3://${website ? activityId(website) : ''}/journey/faq.html">Frequently asked questions</a></li>
      <li><a href="mailto:help@journey.example">Write to help@journey.example</a></li>
      <li><a href="https://elsewhere.journey.example/article.html">Read the article</a></li>
      <li><a href="http://plain.journey.example/old.html">Read the old article</a></li>
    </ul></main></html>`,
  [`${LOCAL}/faq.html`]: `<!doctype html><html lang="en"><title>Questions</title><main>
    <h1>Frequently asked questions</h1>
    <h2 id="q-crop">Why are the edges cut off?</h2></main></html>`,
  [OFFER_PAGE]: `<!doctype html><html lang="en"><title>Offer</title><main>
    <h1>Our other app</h1>
    <p><a href="faq.html" target="_blank">Questions about it</a></p></main></html>`,
};

test.beforeAll(async () => {
  for (const [address, body] of Object.entries(LOCAL_PAGES)) {
    const file = builtFile(address.slice(1));
    await mkdir(path.dirname(file), { recursive: true });
    // Whole or not at all: another worker may be serving it already.
    await writeFile(`${file}.${process.pid}`, body);
    await rename(`${file}.${process.pid}`, file);
  }
});

test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByRole('button', { name: /^do not consent$/i }), (button) =>
    button.click(),
  );
});

/** The page inside the web view of the screen on top. */
function webPage(page: Page) {
  return pageRegion(page, 'Web view page').locator('iframe').contentFrame();
}

/**
 * Waits until the page in `frame` has been drawn. A page of another origin runs in a process of
 * its own, and the browser routes a click into it only once it has drawn: a click on a page that
 * is parsed but not yet drawn lands on the app's page around the frame instead.
 */
async function drawn(frame: FrameLocator): Promise<void> {
  await frame
    .locator('body')
    .evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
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

test('the page shows in the frame under its title, with a back arrow and Refresh', async ({
  page,
}) => {
  let pageLoads = 0;
  let held: Promise<void> = Promise.resolve();
  let release = () => {};
  await page.route(PAGE_ADDRESS, async (route) => {
    if (route.request().resourceType() === 'document') pageLoads++;
    await held;
    await route.fulfill({ contentType: 'text/html', body: PRIVACY_PAGE });
  });
  await page.goto(WEBSITE);

  const screen = pageRegion(page, 'Web view page');
  await expect(screen.getByRole('heading', { name: website!.title })).toBeVisible();
  await expect(webPage(page).getByRole('heading', { name: 'How this app handles' })).toBeVisible();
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
}) => {
  await page.route(PAGE_ADDRESS, (route) => route.abort('internetdisconnected'));
  await page.goto(WEBSITE);

  await expect(
    webPage(page).getByRole('heading', { name: 'This page could not be loaded' }),
  ).toBeVisible();
  await pageRegion(page, 'Web view page').getByRole('button', { name: 'Back' }).click();
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
});

test.describe('a local page of the app', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    // The page's address forwards to a local page, whose links the web view routes.
    await page.route(PAGE_ADDRESS, (route) =>
      route.fulfill({ status: 302, headers: { location: `${baseURL}${HELP_PAGE}` } }),
    );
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
    test.skip(!linked, 'no gallery to link to');
    const events = navigationEvents(page);
    await webPage(page)
      .getByRole('link', { name: `Browse ${linked!.title}` })
      .click();

    const gallery = pageRegion(page, 'Gallery page');
    await expect(gallery.getByRole('heading', { name: linked!.title })).toBeVisible();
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
      .getByRole('link', { name: /Write to help/ })
      .click();

    await expect.poll(() => requested).toEqual(['app mailto:help@journey.example']);
    await expect(webPage(page).getByRole('heading', { name: 'Setting a wallpaper' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(1);
  });

  // Hosts the page's policy names nowhere: the web view can neither check them first nor, for
  // plain http, frame them by their host.
  for (const [name, address] of [
    ['Read the article', 'https://elsewhere.journey.example/article.html'],
    ['Read the old article', 'http://plain.journey.example/old.html'],
  ]) {
    test(`a link to a page of another host loads it: ${address}`, async ({
      page,
      answerExampleHost,
    }) => {
      answerExampleHost(async (route, url) => {
        if (url.href !== address) return false;
        await route.fulfill({ contentType: 'text/html', body: '<h1>An article</h1>' });
        return true;
      });
      await webPage(page).getByRole('link', { name, exact: true }).click();

      await expect(webPage(page).getByRole('heading', { name: 'An article' })).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(1);
    });
  }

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
    await drawn(content);

    await content.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toBeHidden();
    await expect(pageRegion(page, 'Web view page')).toBeVisible();
  });

  test('keeps a link of its page that asks for a new window inside, as on Android', async ({
    page,
    context,
    baseURL,
    answerExampleHost,
  }) => {
    // The promoted address forwards to a local page, whose links the web view sees.
    answerExampleHost(async (route, url) => {
      if (url.hostname !== PROMOTED_HOST) return false;
      await route.fulfill({ status: 302, headers: { location: `${baseURL}${OFFER_PAGE}` } });
      return true;
    });
    const { dialog, content } = await openDialog(page);
    await content.getByRole('link', { name: 'Questions about it' }).click();

    await expect(content.getByRole('heading', { name: 'Frequently asked' })).toBeVisible();
    await expect(dialog).toBeVisible();
    expect(context.pages()).toHaveLength(1);
  });

  test('a page of another origin, whose clicks the app cannot see, opens such a link outside', async ({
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
    await drawn(content);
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
