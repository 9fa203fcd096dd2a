/*
 * Loads the app straight at a post's address, then checks that a tab press and the browser's back
 * button move the address and the screen together.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, startBrowser } from './browser.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

test('a deep-link address opens its screen, and the address follows the tabs', async () => {
  const path = '/home/activity/demoBlogStartingConversations/blog';
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}${path}?reset`);
  const post = page.getByTestId('blog-post-detail-body');
  await post.waitFor({ timeout: 30000 });
  await page.getByTestId('LibraryTab').click();
  // The Library tab lives at /videos. Comparing the pathname alone leaves the query out of the
  // match.
  await page.waitForURL((url) => url.pathname === '/videos', { timeout: 10000 });
  await page.goBack();
  await page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
  await post.waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});
