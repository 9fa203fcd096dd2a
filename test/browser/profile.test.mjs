/*
 * Follows one signed-in user through the profile head, the settings and the notification choices,
 * then signs out. One switch is turned on and another off, and the page is loaded anew before both
 * are read back, so the values must come from saved state rather than from the running page. The
 * order matters: signing out comes last because the earlier checks need the account.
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

const switchNamed = (page, name) => page.getByRole('switch', { name, exact: true }).filter({ visible: true });

test('a signed-in user sees the profile, and keeps a newsletter and a push choice across a reload, then signs out', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await signInFromProfileTab(page, 'Google');
  const head = page.getByTestId('profile-head');
  await head.getByText('Gale Google', { exact: true }).waitFor({ timeout: 15000 });
  await head.getByText('0 Followers • 0 Following', { exact: true }).waitFor();
  for (const label of ['Shares', 'Views', 'Responses']) await shown(page, label).waitFor();

  await page.getByTestId('settings-button').filter({ visible: true }).click();
  const newsletter = switchNamed(page, 'Email Newsletter');
  await newsletter.waitFor({ timeout: 15000 });
  // The starting value is checked first, because a click only flips the switch: from off, one
  // click subscribes.
  assert.equal(await newsletter.isChecked(), false);
  await newsletter.click();
  await shown(page, 'Subscribed').waitFor({ timeout: 10000 });
  assert.equal(await newsletter.isChecked(), true);

  await page.getByRole('button', { name: 'Notifications', exact: true }).filter({ visible: true }).click();
  const videos = switchNamed(page, 'Videos');
  await videos.waitFor({ timeout: 15000 });
  // This one starts on, so the click goes the other way and the saved value differs from the
  // default.
  assert.equal(await videos.isChecked(), true);
  await videos.click();
  // Waits for the unchecked state before the reload, which could otherwise come ahead of the
  // change.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input[role="switch"][aria-label="Videos"]')].some((input) => !input.checked),
  );

  await page.reload();
  await page.goto(`${session.baseUrl}/settings/notifications`);
  await switchNamed(page, 'Videos').waitFor({ timeout: 30000 });
  assert.equal(await switchNamed(page, 'Videos').isChecked(), false);
  // A switch that was not touched must keep its starting value, which shows that only the pressed
  // choice changed.
  assert.equal(await switchNamed(page, 'Follows').isChecked(), true);

  await page.goto(`${session.baseUrl}/settings`);
  await switchNamed(page, 'Email Newsletter').waitFor({ timeout: 30000 });
  assert.equal(await switchNamed(page, 'Email Newsletter').isChecked(), true);

  await page.getByRole('button', { name: 'Sign Out', exact: true }).filter({ visible: true }).click();
  await page.getByText('Learn How to Talk to Anyone About Jesus').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
