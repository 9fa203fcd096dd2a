/*
 * Checks the library tab against the demo content: its four tiles, its video categories and the
 * screens they open. The first test goes through the tiles and one category, returning to the
 * library with the browser's back; the second follows the foundations tile down to the body of an
 * article. Both go through the first start and close the prayer before loading the library by its
 * address. They share one browser but no page, so neither depends on the other.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, passFirstStart, shown, startBrowser } from './browser.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

test('the library shows its tiles and the demo categories, and a category opens its videos under its title', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await passFirstStart(page);
  await page.getByTestId('prayer-modal-amen').click();
  // A full page load without `?reset`, so the first start just completed is kept and does not come
  // up again.
  await page.goto(`${session.baseUrl}/videos`);
  await page.getByTestId('library-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
  // A tile's accessible name is its title and subtitle joined by a space, so the exact match
  // checks both texts at once.
  for (const name of [
    'Foundations Learn the Basics',
    'Articles Grow in Confidence',
    "Q&A's Share Your Thoughts",
    'Challenges Challenge Yourself',
  ]) {
    const tile = page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await tile.waitFor({ timeout: 10000 });
    // The texts keep clear of the tile's graphic.
    const overlap = await tile.evaluate((element) => {
      // Only the vertical extents are compared: with a graphic from 10 to 60, a text from 64 to 80
      // is clear of it, while one from 50 to 70 counts as beside it. A tile without an image gives
      // -1, which cannot pass for 0.
      const graphic = element.querySelector('img')?.getBoundingClientRect();
      const texts = [...element.querySelectorAll('[dir]')].map((text) => text.getBoundingClientRect());
      const beside = graphic ? texts.filter((box) => box.top < graphic.bottom && box.bottom > graphic.top).length : -1;
      return { texts: texts.length, beside };
    });
    // The count of texts is part of the check because a selector that matched nothing would also
    // give 0 beside the graphic.
    assert.deepEqual(overlap, { texts: 2, beside: 0 }, `${name}: texts beside the graphic`);
  }
  const categories = page.getByTestId('category').filter({ visible: true });
  await categories.first().waitFor({ timeout: 15000 });
  // `count` does not wait, which is why the first category is awaited above.
  assert.ok((await categories.count()) >= 6, 'the demo fills a few rows');

  await page.getByRole('button', { name: 'Hope', exact: true }).filter({ visible: true }).click();
  // Compares the path alone, so a query string would not matter.
  await page.waitForURL((url) => url.pathname === '/videos/hope', { timeout: 10000 });
  await shown(page, 'Hope').first().waitFor({ timeout: 10000 });
  await shown(page, 'A hope that holds').waitFor({ timeout: 15000 });

  await page.goBack();
  await page.getByRole('button', { name: 'Articles Grow in Confidence', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('blog-post-activity').filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await page.goBack();
  await page.getByRole('button', { name: "Q&A's Share Your Thoughts", exact: true }).filter({ visible: true }).click();
  await page.getByTestId('conversation-activity').filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await page.goBack();
  await page.getByRole('button', { name: 'Challenges Challenge Yourself', exact: true }).filter({ visible: true }).click();
  await shown(page, 'Challenge Yourself. Make a Difference.').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the foundations tile lists the demo articles in order, and an article opens with its formatted body', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await passFirstStart(page);
  await page.getByTestId('prayer-modal-amen').click();
  await page.goto(`${session.baseUrl}/videos`);
  await page.getByRole('button', { name: 'Foundations Learn the Basics', exact: true }).filter({ visible: true }).click();
  await shown(page, 'Begin by reading these 3 articles:').waitFor({ timeout: 15000 });
  const articles = page.getByTestId('article').filter({ visible: true });
  await articles.first().waitFor({ timeout: 15000 });
  // The labels are read in document order, so this checks the order of the articles as well as
  // their number.
  assert.deepEqual(await articles.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))), [
    'Who is Jesus?',
    'Why share your faith?',
    'Starting small',
  ]);
  await page.getByRole('button', { name: 'Why share your faith?', exact: true }).filter({ visible: true }).click();
  await shown(page, 'love in words').waitFor({ timeout: 15000 });
  await shown(page, 'Listen first.').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
