/*
 * Signs in from the profile tab after walking a new install through its first start, and checks
 * that the account replaces the invitation. The walk has to come first, because the profile tab is
 * pressed from the home screen it ends on.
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

/**
 * Each click waits for what the previous one brought up, and the agreement is ticked before its
 * button is pressed. On return the prayer modal is detached, so it can't cover the tabs the caller
 * clicks next.
 */
const passFirstStart = async (page) => {
  await page.getByText('Learn How to Talk to Anyone About Jesus').waitFor({ timeout: 30000 });
  await page.getByTestId('legal-agreement-checkbox').click();
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('Talking About Jesus Can Be Hard').waitFor({ timeout: 15000 });
  await page.getByText('None of the above').click();
  await page.getByText('Where Do I Begin?').click({ timeout: 15000 });
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  // The first start ends with the prayer modal over the home screen.
  await page.getByTestId('prayer-modal-dismiss').click({ timeout: 15000 });
  await page.getByTestId('prayer-modal-amen').waitFor({ state: 'detached', timeout: 10000 });
};

test('the profile tab signs in with Google and shows the account in place of the invitation', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await passFirstStart(page);

  await page.getByTestId('ProfileTab').click();
  const invitation = page.getByText('Join friends already using Kelvora to share their faith.');
  await invitation.waitFor({ timeout: 15000 });
  await page.getByTestId('profile-intro').getByText('Create Account or Sign In', { exact: true }).click();
  // Without a script the stand-in signs in with its demo account at once.
  await page.getByText('Sign in with Google', { exact: true }).click({ timeout: 10000 });

  await page.getByTestId('profile-head').getByText('Gale Google', { exact: true }).waitFor({ timeout: 15000 });
  // `count()` reads the page once without waiting, so both counts come after the account name has
  // shown; taken earlier, they could still see the screen before sign-in.
  assert.equal(await invitation.count(), 0);
  assert.equal(await page.getByTestId('sign-in-modal').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
