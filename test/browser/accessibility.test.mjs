import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, startBrowser } from './browser.mjs';
import { controls, expectNamed } from './page_checks.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

test('every control of the start-up screens and the tab bar has a role and a name; the box and options say whether they are checked', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  const cdp = await context.newCDPSession(page);
  await page.getByText('Learn How to Talk to Anyone About Jesus').waitFor({ timeout: 30000 });
  await page.getByTestId('locale-button').waitFor({ timeout: 10000 });

  const agreement = await controls(cdp);
  expectNamed(agreement, 'the agreement');
  assert.ok(agreement.some(({ role, name }) => role === 'button' && name === 'Language'));
  const consent = 'I am over 16 and agree to the Terms & Conditions and Privacy Policy';
  assert.deepEqual(
    agreement.filter(({ role }) => role === 'checkbox'),
    [{ role: 'checkbox', name: consent, checked: 'false' }],
  );

  // The question asked without the tick.
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('Legal Agreement').waitFor({ timeout: 10000 });
  expectNamed(await controls(cdp), 'the agreement question');
  await page.getByText('Cancel', { exact: true }).click();

  await page.getByTestId('legal-agreement-checkbox').click();
  await page.waitForFunction(() => document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true');
  assert.equal((await controls(cdp)).find(({ role }) => role === 'checkbox')?.checked, 'true');
  await page.getByText('Get Started', { exact: true }).click();

  await page.getByText('Talking About Jesus Can Be Hard').waitFor({ timeout: 15000 });
  expectNamed(await controls(cdp), 'the first-run question');
  await page.getByText('None of the above').click();
  await page.getByText("Don't Worry!").waitFor({ timeout: 15000 });
  expectNamed(await controls(cdp), 'the second onboarding screen');
  await page.getByText('Where Do I Begin?').click();

  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('prayer-modal-amen').click({ timeout: 15000 });
  await page.getByTestId('prayer-modal-amen').waitFor({ state: 'detached', timeout: 10000 });
  const home = await controls(cdp);
  expectNamed(home, 'home');
  assert.deepEqual(
    home.filter(({ role }) => role === 'tab').map(({ name }) => name),
    ['Home', 'Pray and Connect', 'Library', 'Profile'],
  );
  // Each tab's link leads to its own tab.
  const links = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('href')));
  assert.deepEqual(links, ['/home', '/achievement_pray_and_connect/loading', '/videos', '/profile']);

  // The screens of each tab, and the language screen, are held to the same.
  await page.getByTestId('locale-button').click();
  await page.getByTestId('locale-screen').waitFor({ timeout: 10000 });
  expectNamed(await controls(cdp), 'the language screen');
  await page.goBack();
  for (const [tab, path] of [
    ['PrayAndConnectTab', /^\/achievement_pray_and_connect/],
    ['LibraryTab', /^\/videos/],
    ['ProfileTab', /^\/profile/],
  ]) {
    await page.getByTestId(tab).click();
    await page.waitForURL((url) => path.test(url.pathname), { timeout: 10000 });
    await page.waitForTimeout(500);
    expectNamed(await controls(cdp), tab);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
