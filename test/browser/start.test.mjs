/*
 * Checks the barest start: a new install reaches the legal agreement without page errors, and the
 * page's icon link leads to an image.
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

test('the app loads and shows the legal agreement to a new install, without errors', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await page.getByTestId('legal-agreement-screen').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the page names the app icon as its favicon, and the server answers it with the image', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  const href = await page.locator('link[rel~="icon"]').getAttribute('href');
  // The `href` may be relative, so it is resolved against the server's address; an absolute one
  // would pass through unchanged. A status of 200 alone would not do, as a server can answer an
  // unknown path with an HTML page.
  const answer = await page.request.get(new URL(href, session.baseUrl).href);
  assert.equal(answer.status(), 200);
  assert.match(answer.headers()['content-type'], /^image\//);
  assert.deepEqual(errors, []);
  await context.close();
});
