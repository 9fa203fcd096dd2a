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
  await page.getByText('id: b1').waitFor({ timeout: 30000 });
  await page.getByTestId('LibraryTab').click();
  await page.waitForURL((url) => url.pathname === '/videos', { timeout: 10000 });
  await page.goBack();
  await page.getByText('id: b1').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});
