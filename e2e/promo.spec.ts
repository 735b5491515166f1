import { expect, pageRegion, test } from './fixtures';

const DASHBOARD = '/dashboard_1641388731_4a81b34329';
const PROMOTED_HOST = 'promo.kelvara.example';

test('a previewed promotion shows its banner on the dashboard, and its button opens the web dialog', async ({
  page,
  answerExampleHost,
}) => {
  // The ticker's worker ticks every five minutes; this one ticks once, at once.
  await page.route('**/assets/ticker.worker-*.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: 'onmessage = () => setTimeout(() => postMessage(null), 50);',
    }),
  );
  // The local responder's sample banner names the activities of the preview preference.
  await page.addInitScript((path) => {
    localStorage.setItem(
      'lumvale.gamification_preview',
      JSON.stringify({ t: 'string', v: JSON.stringify([path]) }),
    );
  }, DASHBOARD);
  answerExampleHost(async (route, url) => {
    if (url.hostname !== PROMOTED_HOST) return false;
    await route.fulfill({ contentType: 'text/html', body: '<h1>Promoted page</h1>' });
    return true;
  });
  await page.goto('/');

  const dashboard = pageRegion(page, 'Dashboard page');
  const banner = dashboard.getByRole('complementary', { name: 'Title' });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Some text');
  await banner.getByRole('button', { name: 'Some button text' }).click();

  await expect(banner).toBeHidden();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(
    dialog.frameLocator('iframe').getByRole('heading', { name: 'Promoted page' }),
  ).toBeVisible();
});
