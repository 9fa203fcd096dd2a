/*
 * Drives the seven-day challenge in a browser, once from its own link and once from its card on
 * the challenges page, where the second run goes on to the completed state. Both tests share the
 * `session` that the hooks open and close, but each opens its own page at an address with
 * `?reset`. The steps depend on their order: waits between the clicks tie each one to the screen
 * it needs, so a screen that never comes fails at its own timeout. Each test ends by checking that
 * `errors` is still empty.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, shown, startBrowser } from './browser.mjs';

/**
 * Undefined while the file loads, since `before` assigns it; only code that runs inside a test or
 * a hook may read it.
 */
let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

// The profile tab behind holds a "Get Started" of its own.
const getStarted = (page) => page.getByTestId('call-to-action').filter({ visible: true });
/**
 * The visible filter keeps this to one match: Playwright refuses to click a locator that matches
 * several elements, and a screen left behind in the page may have a button of the same name.
 */
const next = (page) => page.getByRole('button', { name: 'Next' }).filter({ visible: true });

test('the challenge link leads through the about page and the setup to the progress route', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/challenges/seven_day?reset`);
  await shown(page, 'About This Challenge').waitFor({ timeout: 30000 });
  await getStarted(page).click();

  await shown(page, 'Choose a friend').waitFor({ timeout: 10000 });
  await page.getByLabel("Add your friend's name here").fill('Sam');
  await next(page).click();

  await shown(page, 'Choose something to say').waitFor({ timeout: 10000 });
  // Every option keeps its padding round its label, a three-line one too.
  const paddings = await page
    .locator('[data-testid^="radio-option-"]')
    .filter({ visible: true })
    .evaluateAll((options) =>
      options.map((option) => {
        // The smaller of the gaps above and below the label: a box from 100 to 160 with its label
        // from 114 to 144 gives min(14, 16) = 14.
        const box = option.getBoundingClientRect();
        const label = option.firstElementChild.getBoundingClientRect();
        return Math.min(label.top - box.top, box.bottom - label.bottom);
      }),
    );
  // The length is checked as well because `every` is true for an empty list, so a selector that
  // matched nothing would pass.
  assert.ok(paddings.length > 0 && paddings.every((padding) => padding >= 12), `label padding ${paddings}`);
  await shown(page, 'Share part of your story').click();
  await next(page).click();
  await shown(page, 'Do something').waitFor({ timeout: 10000 });
  await shown(page, 'Offer to help them with their groceries').click();
  await next(page).click();
  await shown(page, 'Choose something to pray').waitFor({ timeout: 10000 });
  await shown(page, 'I want them to believe God is real').click();
  await next(page).click();

  await shown(page, "Congrats! You're all set up and ready to make an impact!").waitFor({ timeout: 15000 });
  await shown(page, 'Done').click();
  await page.waitForURL((url) => url.pathname === '/challenges/seven_day/progress', { timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

// Answers the celebration that a tick brings and checks its title.
const celebrate = async (page, title) => {
  const alert = page.getByRole('alertdialog');
  await alert.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  // The dialog must have left the DOM before the next tick, or the next lookup by role could find
  // the old one still closing.
  await alert.waitFor({ state: 'detached', timeout: 10000 });
};

const tick = (page, name) => page.getByRole('checkbox', { name }).filter({ visible: true }).click();

test('the card leads to a challenge, its seven days and two goals, and then shows it complete', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/challenges?reset`);
  await shown(page, 'Challenge Yourself. Make a Difference.').waitFor({ timeout: 30000 });
  await page.getByTestId('seven-day-challenge-card').filter({ visible: true }).click();

  await getStarted(page).waitFor({ timeout: 10000 });
  await getStarted(page).click();
  await page.getByLabel("Add your friend's name here").fill('Ana');
  await next(page).click();
  // One answer for each setup step, in the order the steps come. The first two are the goals
  // ticked at the end, so their texts must stay the same in both places.
  for (const answer of [
    'When they ask what you did on the weekend, say you went to church',
    'Set up a video chat',
    'I want them to know God will never reject them',
  ]) {
    await shown(page, answer).click();
    await next(page).click();
  }
  await shown(page, 'Done').waitFor({ timeout: 15000 });
  await shown(page, 'Done').click();

  await shown(page, 'Ana').waitFor({ timeout: 15000 });
  // Day 1 is expected to be open already, so only days 2 to 7 are picked by their tab. The
  // celebration title changes on the last pass, when `day < 7` is false.
  for (let day = 1; day <= 7; day += 1) {
    if (day > 1)
      await page
        .getByRole('tab', { name: `Prayer ${day} of 7` })
        .filter({ visible: true })
        .click();
    await shown(page, `Prayer ${day} of 7`).waitFor({ timeout: 10000 });
    await tick(page, 'I prayed today');
    await celebrate(page, day < 7 ? "You're up to date" : 'Congratulations');
  }
  // The goals are ticked in the reverse of the order they were chosen; the second one completes
  // the challenge and so brings the other title.
  await tick(page, 'Set up a video chat');
  await celebrate(page, 'Well done!');
  await tick(page, 'When they ask what you did on the weekend, say you went to church');
  await celebrate(page, 'Congratulations');

  await shown(page, 'Challenge Complete').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Start Again' }).filter({ visible: true }).click();
  await shown(page, 'About This Challenge').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});
