// The demo's state in the browser's storage: a damaged part, a full store and
// two tabs of the app.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, readSavedPart, startBrowser } from './browser.mjs';

/**
 * One browser serves all the tests here; saved state stays apart because each test has its own
 * context.
 */
let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

/**
 * The prefix must match the keys the app stores under, or the damage written below would go
 * unnoticed.
 */
const partKey = (name) => `kelvora.backend.v2.${name}`;
/**
 * evaluate passes a single argument to the page, so key and value travel as one array.
 */
const writePart = (page, name, text) => page.evaluate(([key, value]) => localStorage.setItem(key, value), [partKey(name), text]);

/**
 * Asks up to 100 times with 200 ms between, so about 20 seconds plus the time of the checks. The
 * first truthy value is returned, which lets callers use what they waited for; 0, false, null and
 * an empty string mean "not yet". A check that throws ends the wait at once.
 */
const waitFor = async (what, check) => {
  for (let tries = 0; tries < 100; tries += 1) {
    const value = await check();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`never saw ${what}`);
};

// The install's user, once its start-up wrote the user record.
const readyUser = (page) =>
  waitFor('the install signed in with a user record', async () => {
    // The parts may not exist yet while the app starts, hence the optional steps. Both the id and
    // that user's locale must be there before the pair is returned; until then null keeps waitFor
    // asking.
    const uid = (await readSavedPart(page, 'installs'))?.default?.auth;
    const database = await readSavedPart(page, 'database');
    return uid && database?.users?.[uid]?.locale ? { uid, database } : null;
  });

const alertTexts = (page) => page.getByTestId('platform-alert').allInnerTexts();

test('a damaged save resets only the damaged parts and says so once', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  const { database } = await readyUser(page);
  // An extra field in the stored database; finding it later proves that this part was kept rather
  // than built anew.
  database.keptMarker = 'kept';
  await writePart(page, 'database', JSON.stringify(database));
  // Two kinds of damage: this text parses but holds a string where an object belongs, while the
  // next one breaks off midway and does not parse at all.
  await writePart(page, 'auth', '{"accounts": "text", "tokens": {}, "issued": 0}');
  await writePart(page, 'deviceStore', '{"items": {"a":');

  await page.reload();
  await page.getByTestId('platform-alert').waitFor({ timeout: 30000 });
  const [notice] = await alertTexts(page);
  assert.match(notice, /Some saved demo data was reset/);
  assert.match(notice, /sign-in accounts/);
  assert.match(notice, /device storage/);
  await page.getByTestId('platform-alert').getByText('OK', { exact: true }).click();
  assert.equal(await page.getByTestId('platform-alert').count(), 0);
  // The app starts (a new sign-in, the accounts being gone), the database kept.
  await page.getByTestId('animated-logo').waitFor({ state: 'detached', timeout: 30000 });
  // Inside this test the name hides the imported after hook.
  const after = await readyUser(page);
  assert.equal(after.database.keptMarker, 'kept');
  assert.equal(typeof (await readSavedPart(page, 'auth')).accounts, 'object');

  // A second load without the notice shows that the damaged parts were replaced in storage, not
  // just in memory.
  await page.reload();
  await page.getByTestId('animated-logo').waitFor({ state: 'detached', timeout: 30000 });
  assert.equal(await page.getByTestId('platform-alert').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a full store keeps the sign-in and says once that changes cannot be kept', async () => {
  // The context is made by hand because the script below must be in place before the page first
  // loads. Page errors are therefore collected here as well.
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  // Only small entries fit, as in a store that is nearly full.
  await context.addInitScript(() => {
    // The real method is kept so that small entries still reach the store, called with the
    // original this because it works on that storage object.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      // A value of 4000 characters still fits; one of 4001 is refused with the error name browsers
      // use for a full store.
      if (String(value).length > 4000) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${session.baseUrl}/?reset`);
  await page.getByTestId('platform-alert').waitFor({ timeout: 30000 });
  const notices = await alertTexts(page);
  assert.equal(notices.length, 1);
  assert.match(notices[0], /Changes cannot be kept/);
  await page.getByTestId('platform-alert').getByText('OK', { exact: true }).click();
  // The installs part is short enough to be stored, while the database is not and reads back as
  // null.
  const uid = await waitFor('the sign-in saved', async () => (await readSavedPart(page, 'installs'))?.default?.auth);
  assert.equal(await readSavedPart(page, 'database'), null);
  // Later changes that cannot be saved either are not told again.
  await page.getByTestId('animated-logo').waitFor({ state: 'detached', timeout: 30000 });
  // Leaves time for further saves to fail, so that a repeated notice would be up when the count is
  // taken.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('platform-alert').count(), 0);
  assert.equal((await readSavedPart(page, 'installs')).default.auth, uid);
  assert.deepEqual(errors, []);
  await context.close();
});

test("two tabs keep each other's changes", async () => {
  const { page: first, errors, context } = await openPage(session.browser, `${session.baseUrl}/profile/choose_locale?reset`);
  await first.getByTestId('locale-screen').waitFor({ timeout: 30000 });
  const { uid } = await readyUser(first);

  // The second tab starts from what the first saved, then answers the first-run question.
  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(String(error)));
  await second.goto(`${session.baseUrl}/`);
  await second.getByText('Learn How to Talk to Anyone About Jesus').waitFor({ timeout: 30000 });
  await second.getByTestId('legal-agreement-checkbox').click();
  await second.getByText('Get Started', { exact: true }).click();
  await second.getByText('None of the above').click({ timeout: 15000 });
  // The answer must be stored before the first tab writes. That tab loaded earlier, so saving its
  // old copy of the database whole would wipe the answer out.
  await waitFor('the answer saved', async () => (await readSavedPart(second, 'database'))?.onboardingSelections?.[uid]);

  // Then the first tab changes the language.
  await first.getByTestId('locale-option-es_MX').click();
  await waitFor('the locale saved', async () => (await readSavedPart(first, 'database'))?.users?.[uid]?.locale === 'es_MX');
  // A late write from either tab gets a second to land before the final state is read.
  await first.waitForTimeout(1000);

  const database = await readSavedPart(first, 'database');
  assert.equal(database.users[uid].locale, 'es_MX');
  assert.equal(database.onboardingSelections[uid].faithSharingStruggle, 'none_of_the_above');
  assert.equal((await readSavedPart(first, 'installs')).default.auth, uid);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a friend added in one tab shows in the other's friends list without a reload", async () => {
  const {
    page: first,
    errors,
    context,
  } = await openPage(session.browser, `${session.baseUrl}/achievement_pray_and_connect/add_friend?reset`);
  await first.getByTestId('friend-form').filter({ visible: true }).waitFor({ timeout: 30000 });
  await first.getByLabel('Name', { exact: true }).fill('Sam Lee');
  await first.getByLabel('What are you praying for?').fill('His new job');
  await first.getByText('Save', { exact: true }).filter({ visible: true }).click();
  await first.getByTestId('friend-card').filter({ visible: true }).waitFor({ timeout: 10000 });

  // The second tab is loaded once, before the second friend exists, and not again, so that friend
  // can only appear there through a live update.
  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(String(error)));
  await second.goto(`${session.baseUrl}/achievement_pray_and_connect/friends`);
  await second.getByText('Sam Lee', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });

  // The first tab takes in what the second saved on its start; a press made
  // while it does may be lost, so it is made again.
  await first.bringToFront();
  const nameField = first.getByLabel('Name', { exact: true });
  // At most three presses. isVisible answers at once without waiting, so the loop stops as soon as
  // the form is open; the swallowed timeout leads to another press instead of failing the test.
  for (let tries = 0; tries < 3 && !(await nameField.isVisible()); tries += 1) {
    await first.getByTestId('add-friend-button').filter({ visible: true }).click();
    await nameField.waitFor({ timeout: 3000 }).catch(() => undefined);
  }
  await nameField.fill('Ana Ruiz');
  await first.getByLabel('What are you praying for?').fill('Her exams');
  await first.getByText('Save', { exact: true }).filter({ visible: true }).click();
  await second.getByText('Ana Ruiz', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});
