import { expect, pageRegion, test } from './fixtures';

const GALLERY = '/photogallery_1641389455_177afc6d53';
const PROMOTED_HOST = 'promo.kelvara.example';

test('a previewed promotion shows its banner on a gallery, and its button opens the web dialog', async ({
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
  }, GALLERY);
  answerExampleHost(async (route, url) => {
    if (url.hostname !== PROMOTED_HOST) return false;
    await route.fulfill({ contentType: 'text/html', body: '<h1>Promoted page</h1>' });
    return true;
  });
  await page.goto(GALLERY);

  const gallery = pageRegion(page, 'Gallery page');
  const banner = gallery.getByRole('complementary', { name: 'Title' });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Some text');
  await banner.getByRole('button', { name: 'Some button text' }).click();

  await expect(banner).toBeHidden();
  const dialog = page.getByRole('dialog', { name: 'Web page' });
  await expect(dialog).toBeVisible();
  await expect(
    dialog.frameLocator('iframe').getByRole('heading', { name: 'Promoted page' }),
  ).toBeVisible();
});
