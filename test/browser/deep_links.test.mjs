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
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/home/activity/b1/blog?reset`);
  const post = page.getByText('BlogPostDetail').first();
  await post.waitFor({ timeout: 30000 });
  await page.getByTestId('LibraryTab').click();
  await page.waitForURL((url) => url.pathname === '/videos', { timeout: 10000 });
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home/activity/b1/blog', { timeout: 10000 });
  await post.waitFor({ timeout: 10000 });
  // The placeholder shows its route's name, never its parameters.
  assert.equal(await page.getByText('id: b1').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
