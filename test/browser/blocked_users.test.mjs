/*
 * Takes away one block through the app's own screens and checks that the change lasts. The page
 * signs in as a demo account, opens the list of blocked users, confirms in the alert and loads the
 * page again. The server and browser are shared through session, which before fills and after
 * closes, while the page gets a context of its own.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, shown, startBrowser } from './browser.mjs';
import { signInFromProfileTab } from './profileTab.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

const alertButton = (page, text) => page.getByTestId('platform-alert').getByText(text, { exact: true });

test('the demo account that blocked two users unblocks one of them, and it stays unblocked after a reload', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await signInFromProfileTab(page, 'Facebook');
  // The Facebook stand-in's demo account exists already: the app signs in to
  // it and rebuilds for it, at the home screen.
  await page.waitForURL(/\/home$/, { timeout: 30000 });
  await page.goto(`${session.baseUrl}/profile`);
  await page.getByTestId('profile-head').getByText('Frankie Facebook', { exact: true }).waitFor({ timeout: 30000 });

  await page.goto(`${session.baseUrl}/blocked_users`);
  await shown(page, 'Mateo Silva').waitFor({ timeout: 30000 });
  await shown(page, 'Amélie Durand').waitFor();
  await page.getByTestId('unblock-demoMateoSilva0000000000002').filter({ visible: true }).click();
  // The press on the row only raises a question; the block goes once the alert's own button
  // confirms it.
  await alertButton(page, 'Unblock').click({ timeout: 10000 });
  await page.getByTestId('platform-alert').getByText('Mateo Silva Unblocked', { exact: true }).waitFor({ timeout: 15000 });
  await alertButton(page, 'Dismiss').click();
  await shown(page, 'Mateo Silva').waitFor({ state: 'detached', timeout: 15000 });

  await page.reload();
  await shown(page, 'Amélie Durand').waitFor({ timeout: 30000 });
  // count() does not wait, so the name that must remain is awaited first: zero then means a
  // missing row, not a list still to be drawn.
  assert.equal(await shown(page, 'Mateo Silva').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
