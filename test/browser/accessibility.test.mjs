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

// What the keyboard reaches and where it lands: on the element that has the focus.
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element === document.body ? 'the page' : (element.getAttribute('data-testid') ?? element.getAttribute('aria-label'));
  });

test('the keyboard works the start-up screens, the dialogs and the sheets, and every screen names the page', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  const checkbox = page.getByTestId('legal-agreement-checkbox');
  await checkbox.waitFor({ timeout: 30000 });
  // The first start has a page title though its screen shows none.
  assert.equal(await page.title(), 'Kelvora');
  assert.equal(await page.locator('[role="heading"]:empty, h1:empty').count(), 0);

  // The agreement's question: the focus moves into it, Escape leaves it open
  // (it is not cancelable), Cancel closes it and the focus goes back.
  await page.getByTestId('legal-agreement-button').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog', { name: 'Legal Agreement' }).waitFor({ timeout: 10000 });
  await page.keyboard.press('Escape');
  assert.equal(await page.getByRole('alertdialog').count(), 1);
  await page.getByRole('button', { name: 'Cancel', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await focused(page), 'legal-agreement-button');

  // Space ticks and unticks the box, as Enter does.
  await checkbox.focus();
  for (const state of ['true', 'false', 'true']) {
    await page.keyboard.press(state === 'false' ? 'Enter' : ' ');
    await page.waitForFunction(
      (want) => document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === want,
      state,
    );
  }
  await page.getByTestId('legal-agreement-button').click();
  await page.getByTestId('onboarding-answer-none_of_the_above').click({ timeout: 15000 });
  await page.getByTestId('onboarding-finish').click({ timeout: 15000 });

  // Escape closes the prayer modal once it stands.
  await page.getByRole('dialog', { name: 'Take the First Step Now' }).waitFor({ timeout: 15000 });
  await page.keyboard.press('Escape');
  await page.getByTestId('prayer-modal-amen').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(() => document.title === 'Home', null, { timeout: 10000 });

  // From the top of Home the first Tab reaches the tab bar.
  await page.evaluate(() => document.activeElement?.blur());
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'tab');
  assert.equal(await focused(page), 'HomeTab');

  // A like asks a new user to sign in: Escape closes the dialog, and the focus
  // goes back to the heart.
  const heart = page.getByTestId('like-button').filter({ visible: true }).first();
  await heart.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Sign in to Like, Comment, and Follow' }).waitFor({ timeout: 10000 });
  await page.keyboard.press('Escape');
  await page.getByTestId('sign-in-modal').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await focused(page), 'like-button');

  // A sheet the same way, named after whom it is about.
  await page.goto(`${session.baseUrl}/public_profile/demoGraceOkafor000000000001`);
  const actions = page.getByTestId('user-actions-button').filter({ visible: true });
  await actions.waitFor({ timeout: 30000 });
  await actions.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Grace Okafor' }).waitFor({ timeout: 10000 });
  await page.keyboard.press('Escape');
  await page.getByTestId('actions-menu-sheet').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await focused(page), 'user-actions-button');
  assert.deepEqual(errors, []);
  await context.close();
});
