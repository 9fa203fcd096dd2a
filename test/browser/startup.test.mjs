/*
 * Checks that a fresh install signs itself in and keeps the same user and tokens over a reload. It
 * reads the simulated server's saved state instead of the screen, and polls it because the records
 * arrive some time after the page.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, readSavedPart, startBrowser } from './browser.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

// What the simulated server holds for this browser's own install.
const installState = async (page) => {
  const [installs, database, localNotifications] = await Promise.all(
    ['installs', 'database', 'localNotifications'].map((name) => readSavedPart(page, name)),
  );
  // The other records are looked up by this uid, so until the sign-in is saved they are all null.
  // The channel names are sorted to make the comparison independent of their order.
  const uid = installs?.default?.auth;
  return {
    uid,
    user: uid ? (database?.users?.[uid] ?? null) : null,
    tokens: uid ? (database?.tokens?.[uid] ?? null) : null,
    channels: Object.keys(localNotifications?.channels ?? {}).sort(),
  };
};

/**
 * Tries up to 100 times with 200 ms between, so about 20 seconds, until both the locale and the
 * session token are there. The last state seen goes into the failure message.
 */
const waitForReadyInstall = async (page) => {
  let state;
  for (let tries = 0; tries < 100; tries += 1) {
    state = await installState(page);
    if (state.user?.locale && state.tokens?.session) return state;
    await page.waitForTimeout(200);
  }
  assert.fail(`the install never got a user record and tokens: ${JSON.stringify(state)}`);
};

test('a fresh install signs in, gets its user record and tokens, and keeps them over a reload', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  const first = await waitForReadyInstall(page);
  assert.equal(first.user.locale, 'en_AU');
  assert.equal(first.user.deviceLocale, 'en');
  assert.deepEqual(first.channels, ['challenge-reminders', 'pray-and-connect-reminders']);
  await page.getByTestId('animated-logo').waitFor({ state: 'detached', timeout: 20000 });

  await page.reload();
  const second = await waitForReadyInstall(page);
  assert.equal(second.uid, first.uid);
  assert.deepEqual(second.tokens, first.tokens);
  assert.deepEqual(errors, []);
  await context.close();
});
