/*
 * Drives the prayer-friends pages in a browser: a reminder that fires under a faked clock, the
 * first-run path from adding a friend to removing one, very long unbroken words, and two quick
 * presses on Save. The tests share one browser session, opened before them and closed after, while
 * each opens its own page from a ?reset address and closes that page's context at the end. Steps
 * are tied together by waiting for visible text, test ids or paths, so a slow page delays a step
 * until its timeout instead of breaking it.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, shown, startBrowser } from './browser.mjs';
import { checkScreen } from './page_checks.mjs';

// The profile tab behind holds a "Get Started" of its own.
const startButton = (page) =>
  page.getByTestId('pray-and-connect-start').getByText('Get Started', { exact: true }).filter({ visible: true });

/**
 * Filled by the before hook, so it can be read inside tests but not while the module loads.
 */
let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

/**
 * The filter drops hidden matches, since Playwright refuses to act on a locator that matches
 * several elements.
 */
const visibleTestId = (page, id) => page.getByTestId(id).filter({ visible: true });

// Name, reason and a daily reminder at 7:30, notifications allowed on the way.
const fillInFriendWithDailyReminder = async (page) => {
  // Needs the friend form open, and ends on that same form without saving: callers press Save
  // themselves.
  await page.getByLabel('Name', { exact: true }).fill('Sam Lee');
  await page.getByLabel('What are you praying for?').fill('His new job');

  // Nothing in the browser grants notifications but the settings stand-in.
  await shown(page, 'None').waitFor({ timeout: 10000 });
  // Allowing notifications turns the reminder from None to Weekly without a choice being made.
  // Waiting for Weekly shows that the form has taken in the permission before the reminder button
  // is pressed.
  await shown(page, 'To set reminders, you need to enable notifications first. Tap here.').click();
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await shown(page, 'Weekly').waitFor({ timeout: 10000 });

  await visibleTestId(page, 'reminder-button').click();
  await visibleTestId(page, 'scheduler-screen').waitFor({ timeout: 10000 });
  await visibleTestId(page, 'radio-option-daily').click();
  await page.getByRole('radio', { name: 'Daily', checked: true }).filter({ visible: true }).waitFor({ timeout: 10000 });
  await visibleTestId(page, 'time-button').click();
  // The field takes 24-hour text, while the scheduler shows the 12-hour form: 07:30 becomes 7:30
  // AM.
  await page.getByTestId('time-picker-field').fill('07:30');
  await visibleTestId(page, 'time-picker-done').click();
  // Chromium may write a narrow no-break space before AM.
  await shown(page, /^Time 7:30\sAM$/).waitFor({ timeout: 10000 });

  // No save step is taken in the scheduler. The wait for Daily proves that going back carries the
  // choice into the form.
  await page.goBack();
  await visibleTestId(page, 'friend-form').waitFor({ timeout: 10000 });
  await shown(page, 'Daily').waitFor({ timeout: 10000 });
};

test('a friend with a daily reminder is added after notifications were allowed, and the reminder shows when it fires', async () => {
  // The clock is installed before the first load so that the page's dates and timers run on it;
  // fastForward then moves them all.
  const { page, errors, context } = await openPage(
    session.browser,
    `${session.baseUrl}/achievement_pray_and_connect/add_friend?reset`,
    { beforeGoto: (page) => page.clock.install() },
  );
  await visibleTestId(page, 'friend-form').waitFor({ timeout: 30000 });

  // The form asks about discarding even though nothing was typed yet. Cancel keeps it open, and
  // the filling goes on in the same form.
  await visibleTestId(page, 'close-button').click();
  await shown(page, 'Discard changes?').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Cancel' }).click();

  await fillInFriendWithDailyReminder(page);
  await shown(page, 'Save').click();
  await page.waitForURL((url) => url.pathname === '/achievement_pray_and_connect/friends', { timeout: 10000 });

  // Jump to just past the next 7:30, where the page's delivery timer finds the reminder due.
  const untilReminder = await page.evaluate(() => {
    // Worked out inside the page, so it follows the page's faked clock and time zone rather than
    // Node's. At 06:00 the result is 1.5 hours, 5,400,000 ms; at 09:00 today's 7:30 has passed, so
    // the date moves on a day and the result is 22.5 hours, 81,000,000 ms. Exactly 7:30 counts as
    // passed.
    const next = new Date();
    next.setHours(7, 30, 0, 0);
    if (next.getTime() <= Date.now()) next.setDate(next.getDate() + 1);
    return next.getTime() - Date.now();
  });
  await page.clock.fastForward(untilReminder + 16000);
  const banner = page.getByTestId('notification-banner');
  await banner.waitFor({ timeout: 10000 });
  // The pattern has no end anchor, so the banner may hold more text after this sentence.
  assert.match(await banner.innerText(), /^Reminder\s+Pray for Sam Lee today/);
  await banner.click();
  await page.waitForURL((url) => url.pathname.startsWith('/achievement_pray_and_connect/friend/'), { timeout: 10000 });
  await shown(page, 'Prayer Log').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test("the tab's first-run road: add a friend, pray today, see the log, remove the friend", async () => {
  const { page, errors, context } = await openPage(
    session.browser,
    `${session.baseUrl}/achievement_pray_and_connect/loading?reset`,
  );
  await startButton(page).click({ timeout: 30000 });
  await shown(page, 'Add a Friend').click({ timeout: 10000 });
  await visibleTestId(page, 'friend-form').waitFor({ timeout: 10000 });
  await fillInFriendWithDailyReminder(page);
  await shown(page, 'Save').click();

  await visibleTestId(page, 'friend-card').waitFor({ timeout: 10000 });
  await shown(page, 'Sam Lee').waitFor({ timeout: 10000 });
  // The checkbox is found by its name, which changes with the press from "Pray Today" to "Today
  // at" and a time. That is why the next wait needs a locator of its own, with the time left open.
  const prayToday = page.getByRole('checkbox', { name: 'Pray Today: Sam Lee' });
  await prayToday.click();
  await page.getByRole('checkbox', { name: /^Today at .*: Sam Lee$/, checked: true }).waitFor({ timeout: 10000 });

  await visibleTestId(page, 'friend-card-header').click();
  await page.waitForURL((url) => url.pathname.startsWith('/achievement_pray_and_connect/friend/'), { timeout: 10000 });
  await shown(page, 'Prayer Log').waitFor({ timeout: 10000 });
  await shown(page, 'A log for all the times you pray.').waitFor({ timeout: 10000 });
  // The card on the list carried a checkbox of the same name; the visible filter ties this check
  // to the friend's page.
  await page
    .getByRole('checkbox', { name: /^Today at .*: Sam Lee$/, checked: true })
    .filter({ visible: true })
    .waitFor();
  await shown(page, "Your 'Life on Mission' Toolkit").waitFor({ timeout: 10000 });
  await visibleTestId(page, 'toolkit').getByText('Build Your Story', { exact: true }).waitFor({ timeout: 10000 });

  await visibleTestId(page, 'edit-button').click();
  await shown(page, 'Remove Friend').click({ timeout: 10000 });
  await shown(page, 'Remove this friend from your list?').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  // Removing the only friend leads back to the start page, not to an empty list.
  await page.waitForURL((url) => url.pathname === '/achievement_pray_and_connect/start', { timeout: 10000 });
  await startButton(page).waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a friend whose name and reason are single long words stays within the window', async () => {
  const { page, errors, context } = await openPage(
    session.browser,
    `${session.baseUrl}/achievement_pray_and_connect/add_friend?reset`,
  );
  await visibleTestId(page, 'friend-form').waitFor({ timeout: 30000 });
  // 59 letters without a space, and 118 in the reason, so a line can break only inside the word.
  const word = 'Pneumonoultramicroscopicsilicovolcanoconiosisandmorebesides';
  await page.getByLabel('Name', { exact: true }).fill(word);
  await page.getByLabel('What are you praying for?').fill(`${word}${word}`);
  await shown(page, 'Save').click();
  await visibleTestId(page, 'friend-card-header').click({ timeout: 10000 });
  await shown(page, 'Prayer Log').waitFor({ timeout: 10000 });
  const cdp = await context.newCDPSession(page);
  assert.deepEqual(await checkScreen({ page, cdp, faults: [...errors], where: 'the prayer log' }), []);
  await context.close();
});

test("a double press on Save adds the friend and leaves the list's + alone", async () => {
  const { page, errors, context } = await openPage(
    session.browser,
    `${session.baseUrl}/achievement_pray_and_connect/add_friend?reset`,
  );
  await visibleTestId(page, 'friend-form').waitFor({ timeout: 30000 });
  await page.getByLabel('Name', { exact: true }).fill('Sam Lee');
  await page.getByLabel('What are you praying for?').fill('His new job');
  // Measured once, before the first press. The presses go to fixed coordinates because a locator
  // click would look for Save again and wait for it, while the second press must land on whatever
  // is there by then.
  const box = await shown(page, 'Save').boundingBox();
  const pressSave = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Two presses as quick as a double press: the second lands on Save while it
  // saves, or on the list's + once the save has led there.
  await pressSave();
  await page.waitForTimeout(250);
  await pressSave();
  await page.waitForURL((url) => url.pathname === '/achievement_pray_and_connect/friends', { timeout: 10000 });
  // The path already matched above, so this pause gives a stray press time to open another page
  // before the path is read again.
  await page.waitForTimeout(1000);
  assert.equal(new URL(page.url()).pathname, '/achievement_pray_and_connect/friends');
  assert.equal(await visibleTestId(page, 'friend-card').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});
