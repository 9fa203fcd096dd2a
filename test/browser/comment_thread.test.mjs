/*
 * Drives seeded comment threads through the app in a signed-in browser page. Both tests start from
 * a reset app, sign in with the scripted Google account, then read the saved feed state to learn
 * the ids that make up a thread's address. The first replies with a mention and checks the order
 * of the thread; the second changes what one user sees of it and reloads. Server and browser are
 * shared by the tests, and a fresh context for each keeps their saved state apart.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, readSavedPart, shown, startBrowser } from './browser.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

/**
 * Expects a page at the legal agreement of a fresh start and ends on the profile with the
 * account's name shown. The box is ticked first, so Get Started goes on without asking for
 * agreement. The prayer modal has to be dismissed before the profile tab is pressed.
 */
const signInWithGoogle = async (page) => {
  await page.getByTestId('legal-agreement-checkbox').click({ timeout: 30000 });
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('None of the above').click({ timeout: 15000 });
  await page.getByText('Where Do I Begin?').click({ timeout: 15000 });
  await page.getByTestId('prayer-modal-dismiss').click({ timeout: 15000 });
  await page.getByTestId('ProfileTab').click();
  await page.getByTestId('profile-intro').getByText('Create Account or Sign In', { exact: true }).click({ timeout: 15000 });
  await page.getByText('Sign in with Google', { exact: true }).click({ timeout: 10000 });
  await page.getByTestId('profile-head').getByText('Gale Google', { exact: true }).waitFor({ timeout: 15000 });
};

// The seeded feed state, as the browser build keeps it.
const seededReactions = async (page) => Object.values((await readSavedPart(page, 'feeds'))?.reactions ?? {});

/**
 * A smaller value is higher on the page. boundingBox gives null for an element that is not
 * visible, so callers wait for the text first, and two tops compare fairly only if nothing scrolls
 * between the calls.
 */
const topOf = async (locator) => (await locator.boundingBox()).y;

test('a seeded thread opens by its link, and a reply with a mention shows in it', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await signInWithGoogle(page);

  const reactions = await seededReactions(page);
  const parent = reactions.find(({ data }) => data.text?.startsWith('I started with three names'));
  // Direct comment replies to the parent, put in order of id by plain string comparison. The order
  // matters below, where replies[1] has to be the second reply, the one by Amélie Durand.
  const replies = reactions
    .filter(({ parent: parentId, kind }) => parentId === parent.id && kind === 'comment')
    .sort((a, b) => (a.id < b.id ? -1 : 1));
  assert.equal(replies.length, 3);

  await page.goto(`${session.baseUrl}/home/comment_thread/${parent.activity_id}/${parent.id}`);
  await shown(page, 'Replies').first().waitFor({ timeout: 30000 });
  await shown(page, parent.data.text).waitFor({ timeout: 15000 });
  const [first, second] = ['Same here, I put mine on my phone lock screen.', 'Thank you for sharing this, Grace.'];
  assert.ok((await topOf(shown(page, first))) < (await topOf(shown(page, second))));
  // The third reply names Joon by id in the stored text and shows his name.
  await page.getByRole('link', { name: '@Joon Park' }).waitFor({ timeout: 10000 });

  // Pressing Reply on the second reply should move the focus to the comment box and start the text
  // with a mention of its writer.
  await page.getByTestId(`comment-${replies[1].id}`).getByText('Reply', { exact: true }).click();
  // The home feed below the thread has comment boxes of its own.
  const field = page.getByTestId('activity-actions').getByPlaceholder('Write a comment…');
  // Focus may arrive a moment after the press, so it is polled for; doesNotReject turns a timeout
  // into a failed assertion.
  await assert.doesNotReject(() =>
    page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA', null, { timeout: 5000 }),
  );
  // The trailing space belongs to the expected value: the typed words follow it directly.
  assert.equal(await field.inputValue(), '@Amélie Durand ');
  // Typing key by key adds to the mention already in the box, where fill would replace it.
  await field.pressSequentially('thanks, lovely!');
  await page.getByTestId('kvr-text-input-submit').click();

  const reply = page.getByTestId('comment-thread').getByText('thanks, lovely!').filter({ visible: true });
  await reply.waitFor({ timeout: 15000 });
  await page.getByRole('link', { name: '@Amélie Durand' }).waitFor({ timeout: 10000 });
  // The box is read after the reply has appeared, since it need not be empty at the moment of the
  // press.
  assert.equal(await field.inputValue(), '');
  assert.ok((await topOf(shown(page, second))) < (await topOf(reply)));

  // The library tab opens threads too, here the Spanish one.
  const spanish = reactions.find(({ data }) => data.text?.startsWith('Empecé preguntando'));
  await page.goto(`${session.baseUrl}/library/comment_thread/${spanish.activity_id}/${spanish.id}`);
  await shown(page, spanish.data.text).waitFor({ timeout: 30000 });
  await page.getByRole('link', { name: '@Mateo Silva' }).waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('on a seeded thread a user likes and unlikes, hides, reports and blocks, and each holds over a reload', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await signInWithGoogle(page);
  const reactions = await seededReactions(page);
  const parent = reactions.find(({ data }) => data.text?.startsWith('I started with three names'));
  // Finds a reply by the opening words of its text, within this parent, so the test needs no fixed
  // reaction ids.
  const replyBy = (start) =>
    reactions.find(({ data, parent: parentId }) => parentId === parent.id && data.text?.startsWith(start));
  const [joon, amelie, mateo] = [replyBy('Same here'), replyBy('Thank you for sharing'), replyBy('Great idea')];
  const threadLink = `${session.baseUrl}/home/comment_thread/${parent.activity_id}/${parent.id}`;
  await page.goto(threadLink);
  // A locator is looked up again at each use, so the same function serves before and after the
  // reload. The visible filter passes over copies of the row on covered screens.
  const row = (reply) => page.getByTestId(`comment-${reply.id}`).filter({ visible: true });
  await row(mateo).waitFor({ timeout: 30000 });

  await row(mateo).getByTestId('like-button').click();
  // The exact text fits a total of one, so this reply must start without likes. The second press
  // has to take that like away again.
  await row(mateo).getByText('1 Like', { exact: true }).waitFor({ timeout: 10000 });
  await row(mateo).getByTestId('like-button').click();
  await row(mateo).getByText('1 Like', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });

  await row(amelie).getByTestId('comment-actions-button').click();
  await page.getByText('Hide This Comment', { exact: true }).click({ timeout: 10000 });
  await page.getByText('Hide', { exact: true }).click({ timeout: 10000 });
  await row(amelie).waitFor({ state: 'detached', timeout: 10000 });

  await row(joon).getByTestId('comment-actions-button').click();
  await page.getByText('Report This Comment', { exact: true }).click({ timeout: 10000 });
  await page.getByText("It's spam", { exact: true }).click({ timeout: 10000 });
  await page.getByText('Thanks for letting us know', { exact: true }).waitFor({ timeout: 10000 });
  // The thanks sheet is closed and awaited out of the page before the next row's menu is opened,
  // so that it cannot take the press.
  await page.getByTestId('comment-report-thanks-sheet-backdrop').click();
  await page.getByText('Thanks for letting us know', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });

  // The block comes last because it removes this row, which the like steps above still needed.
  await row(mateo).getByTestId('comment-actions-button').click();
  await page.getByText('Block This Account', { exact: true }).click({ timeout: 10000 });
  await page.getByText('Block', { exact: true }).click({ timeout: 10000 });
  await page.getByText('Mateo Silva Blocked', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Dismiss', { exact: true }).click();
  await row(mateo).waitFor({ state: 'detached', timeout: 15000 });

  await page.reload();
  // A reported reply stays in the thread, unlike a hidden or blocked one. Its row therefore shows
  // that the thread has been drawn before the two counts of zero are taken.
  await row(joon).waitFor({ timeout: 30000 });
  assert.equal(await row(amelie).count(), 0);
  assert.equal(await row(mateo).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
