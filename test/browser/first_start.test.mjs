/*
 * Checks the screens that a new user meets before the home screen. One test goes through the
 * agreement and the first-run question and then uses the browser's history to make sure they
 * cannot be reached again. The other opens the privacy policy from the agreement and checks the
 * frame that holds it. Each opens its own page with a reset app.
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

test('a first start goes through the legal agreement and the first-run question to the home screen', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await page.getByText('Learn How to Talk to Anyone About Jesus').waitFor({ timeout: 30000 });
  // Taken once the first screen is up, as the base for the later check that the start-up screens
  // add no entries.
  const entriesAtStart = await page.evaluate(() => history.length);

  // Without the tick the agreement asks first.
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('Legal Agreement').waitFor({ timeout: 10000 });
  await page.getByText('Agree', { exact: true }).click();
  // Agreeing does not move on by itself; Get Started has to be pressed a second time.
  await page.getByText('Get Started', { exact: true }).click();

  await page.getByText('Talking About Jesus Can Be Hard').waitFor({ timeout: 15000 });
  await page.getByText('None of the above').click();
  await page.getByText("Don't Worry!").waitFor({ timeout: 15000 });
  await page.getByText('Where Do I Begin?').click();

  await page.getByTestId('prayer-modal-amen').waitFor({ timeout: 15000 });

  // The start-up screens gave way to each other and left no history entries:
  // back leaves the app, and forward comes back to Home, never to a start-up screen.
  assert.equal(await page.evaluate(() => history.length), entriesAtStart);
  await page.goBack();
  // A new Playwright page begins at about:blank, so that is the entry just before the app's.
  assert.equal(page.url(), 'about:blank');
  await page.goForward();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  // count() looks once without waiting, so half a second is left for a start-up screen to show
  // itself after Home.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('legal-agreement-screen').count(), 0);
  assert.equal(await page.getByText('Talking About Jesus Can Be Hard').count(), 0);
  assert.equal(await page.getByText("Don't Worry!").count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the privacy policy opens from the agreement in a frame that keeps the shipped page', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await page.getByText('Privacy Policy', { exact: true }).click({ timeout: 30000 });
  const frame = page.frameLocator('iframe[title="Privacy Policy"]');
  await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor({ timeout: 15000 });
  // The value is compared whole because each added word would loosen the frame. As it stands,
  // scripts do not run inside it, while links may open new windows that are free of the sandbox.
  assert.equal(
    await page.locator('iframe[title="Privacy Policy"]').getAttribute('sandbox'),
    'allow-popups allow-popups-to-escape-sandbox',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
