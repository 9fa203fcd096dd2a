import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, shown, startBrowser } from './browser.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

const visibleTestId = (page, id) => page.getByTestId(id).filter({ visible: true });

test('a friend with a daily reminder is added after notifications were allowed', async () => {
  const { page, errors, context } = await openPage(
    session.browser,
    `${session.baseUrl}/achievement_pray_and_connect/add_friend?reset`,
  );
  await visibleTestId(page, 'friend-form').waitFor({ timeout: 30000 });

  await visibleTestId(page, 'close-button').click();
  await shown(page, 'Discard changes?').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Cancel' }).click();

  await page.getByLabel('Name', { exact: true }).fill('Sam Lee');
  await page.getByLabel('What are you praying for?').fill('His new job');

  // Nothing in the browser grants notifications but the settings stand-in.
  await shown(page, 'None').waitFor({ timeout: 10000 });
  await shown(page, 'To set reminders, you need to enable notifications first. Tap here.').click();
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await shown(page, 'Weekly').waitFor({ timeout: 10000 });

  await visibleTestId(page, 'reminder-button').click();
  await visibleTestId(page, 'scheduler-screen').waitFor({ timeout: 10000 });
  await visibleTestId(page, 'radio-option-daily').click();
  await visibleTestId(page, 'time-button').click();
  await page.getByTestId('time-picker-field').fill('07:30');
  await visibleTestId(page, 'time-picker-done').click();
  // Chromium may write a narrow no-break space before AM.
  await shown(page, /^Time 7:30\sAM$/).waitFor({ timeout: 10000 });

  await page.goBack();
  await visibleTestId(page, 'friend-form').waitFor({ timeout: 10000 });
  await shown(page, 'Daily').waitFor({ timeout: 10000 });
  await shown(page, 'Save').click();
  await page.waitForURL((url) => url.pathname === '/achievement_pray_and_connect/loading', { timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});
