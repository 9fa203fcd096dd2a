/*
 * Opens the video search from the library header and runs it through a match, a visit to a video
 * and back, a query without results, and an empty query. Each step starts from the results the one
 * before left on the page, so the order matters. Counts do not wait, so each is taken only after a
 * text has shown that the new results are in.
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

/**
 * Enter submits the query; an empty text is a query too and brings the full list back.
 */
const searchFor = async (page, text) => {
  const input = page.getByRole('textbox', { name: 'Search', exact: true }).filter({ visible: true });
  await input.fill(text);
  await input.press('Enter');
};

test('the library header opens the video search, which finds the locale’s videos by title in any case', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await passFirstStart(page);
  await page.getByTestId('prayer-modal-amen').click();
  // No ?reset here, so the first start passed above still counts.
  await page.goto(`${session.baseUrl}/videos`);
  await page.getByTestId('library-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname === '/library/search', { timeout: 10000 });

  await shown(page, 'Video is a powerful way to share your faith').waitFor({ timeout: 15000 });
  for (const title of ['What is the gospel?', 'Learning to pray', 'A hope that holds', 'Is God real?']) {
    await shown(page, title).waitFor({ timeout: 15000 });
  }
  // Recorded under the other English locale, so not this user's search.
  assert.equal(await shown(page, 'Praying for friends').count(), 0);

  // Capitals on purpose: the title has "hope" in small letters.
  await searchFor(page, 'HOPE');
  await shown(page, 'A hope that holds').waitFor({ timeout: 15000 });
  // The old results may linger beside the new one, so the count of 1 waits until one of them has
  // gone.
  await shown(page, 'Is God real?').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('video-activity').filter({ visible: true }).count(), 1);

  // Back from a video, the search still holds the query and its results.
  await shown(page, 'A hope that holds').click();
  await page.waitForURL((url) => url.pathname !== '/library/search', { timeout: 10000 });
  await page.goBack();
  await shown(page, 'A hope that holds').waitFor({ timeout: 15000 });
  assert.equal(await page.getByRole('textbox', { name: 'Search', exact: true }).filter({ visible: true }).inputValue(), 'HOPE');

  await searchFor(page, 'zebra');
  await shown(page, "We couldn't find anything for 'zebra'. How about trying something else?").waitFor({ timeout: 15000 });

  await searchFor(page, '');
  await shown(page, 'Is God real?').waitFor({ timeout: 15000 });
  // The same four titles as at the start, so the failed query left nothing filtered.
  assert.equal(await page.getByTestId('video-activity').filter({ visible: true }).count(), 4);
  assert.deepEqual(errors, []);
  await context.close();
});
