/*
 * Follows one user through the detail screens in a single long test, so later steps rest on
 * earlier ones. It reads an article signed out, signs in when the heart asks for it, then likes,
 * comments and shares. After that it opens a conversation and a video from the feed and a comment
 * thread by its address. What is shown is checked on the page, while the share is also looked for
 * in localStorage, where the demo backend keeps its state.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, passFirstStart, readSavedPart, shareByCopying, shown, startBrowser } from './browser.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

/**
 * Covered screens stay in the page with the same test ids, and a locator that matches two elements
 * makes Playwright refuse to act, so hidden ones are left out.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

// The card of a demo item on the home feed, opened by its text.
const openFromFeed = async (page, text, screenTestId) => {
  await page.goto(`${session.baseUrl}/home`);
  // The feed mounts only the rows near the screen: scroll down to the card.
  const feed = visible(page, 'home-screen');
  await feed.waitFor({ timeout: 30000 });
  // At most 40 turns of 600 pixels, 24,000 in all, with 250 ms after each for new rows to mount,
  // about ten seconds. If the card never turns up the loop simply ends, and the click below fails
  // at its own time limit.
  for (let turn = 0; turn < 40 && (await shown(page, text).count()) === 0; turn += 1) {
    await feed.evaluate((list) => list.scrollBy(0, 600));
    await page.waitForTimeout(250);
  }
  await shown(page, text).first().click({ timeout: 30000 });
  await visible(page, screenTestId).waitFor({ timeout: 30000 });
};

const fontStyleOf = (locator) => locator.evaluate((element) => getComputedStyle(element).fontStyle);

test('the detail screens: an article with its picture, list, quote and comments, liked, commented and shared; a conversation, a video and a thread link', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await passFirstStart(page);
  await page.getByTestId('prayer-modal-dismiss').click();

  const title = 'Starting conversations about faith';
  await openFromFeed(page, title, 'blog-post-detail');
  const article = visible(page, 'blog-post-detail');
  await article.getByText(title, { exact: true }).waitFor();
  // The header's share icon rides in the route's parameters, never in the address.
  await visible(page, 'share-icon').waitFor();
  // The query is joined to the path so that any parameter left in the address breaks the
  // comparison.
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/home/activity/demoBlogStartingConversations/blog');
  const picture = article.getByTestId('blog-post-picture');
  await picture.waitFor();
  // openPage sets a window 390 pixels wide, so 380 leaves ten pixels of room.
  assert.ok((await picture.boundingBox()).width >= 380, 'the picture is as wide as the window');
  // The Markdown body: a numbered list, a bulleted list and an italic quote.
  for (const number of ['1.', '2.']) await article.getByText(number, { exact: true }).waitFor();
  await article.getByText('Ask one open question.', { exact: true }).waitFor();
  await article.getByText('Be curious, not pushy.', { exact: true }).waitFor();
  // The computed style is compared, so the quote has to be drawn in italics, whichever element or
  // rule brings that about.
  assert.equal(await fontStyleOf(article.getByText('Everyone should be quick to listen, slow to speak.')), 'italic');
  // The seeded comment, with the user it mentions.
  const comments = article.getByTestId('detail-list');
  await comments.getByText('Thanks for this!', { exact: false }).waitFor({ timeout: 15000 });
  await comments.getByRole('link', { name: '@Priya Nair' }).waitFor();

  // Without an account the heart asks to sign in; the scripted Google account does.
  await article.getByTestId('like-button').first().click();
  await page.getByTestId('sign-in-modal').waitFor({ timeout: 10000 });
  await page.getByText('Sign in with Google', { exact: true }).click();
  await page.getByTestId('sign-in-modal').waitFor({ state: 'detached', timeout: 20000 });
  // The screen may be drawn anew for the signed-in user, so the article is awaited again before it
  // is used.
  const signedIn = visible(page, 'blog-post-detail');
  await signedIn.waitFor({ timeout: 30000 });

  // Comment rows have like buttons of their own; the first one in the article screen is taken as
  // the article's.
  const heart = signedIn.getByTestId('like-button').first();
  // The press made while signed out must not have counted as a like, or the next press would take
  // it back.
  assert.notEqual(await heart.getAttribute('aria-pressed'), 'true');
  await heart.click();
  await signedIn.getByText('and 4 others').waitFor({ timeout: 10000 });
  assert.equal(await heart.getAttribute('aria-pressed'), 'true');

  const field = signedIn.getByTestId('activity-actions').getByPlaceholder('Write a comment…');
  await field.fill('Asking one question at a time helps me too.');
  await signedIn.getByTestId('kvr-text-input-submit').click();
  await signedIn
    .getByTestId('detail-list')
    .getByText('Asking one question at a time helps me too.', { exact: true })
    .waitFor({ timeout: 15000 });
  assert.equal(await field.inputValue(), '');

  // The press is handed over as a function because shareByCopying grants the clipboard permissions
  // before it runs.
  const copied = await shareByCopying(page, () => visible(page, 'share-icon').click());
  // The copied text must be one https address from start to end, with no spaces or words around
  // it.
  assert.match(copied, /^https:\/\/\S+$/);
  // The share may be saved after the text is copied, so the stored reactions are polled. Shares
  // under this one demo id are passed over, so that such an entry cannot stand in for the new one.
  await page.waitForFunction(
    () =>
      Object.values(JSON.parse(localStorage.getItem('kelvora.backend.v2.feeds') ?? '{}').reactions ?? {}).some(
        (reaction) => reaction.kind === 'share' && reaction.user_id !== 'demoGraceOkafor000000000001',
      ),
    null,
    { timeout: 10000 },
  );

  await openFromFeed(page, 'What is one thing that gives you hope this week?', 'conversation-detail');
  await visible(page, 'conversation-detail')
    .getByText('My family, and a friend who keeps checking in on me.', { exact: true })
    .waitFor({ timeout: 15000 });

  await openFromFeed(page, 'What is the gospel?', 'video-detail');
  const video = visible(page, 'video-detail');
  await video.getByText('A short introduction to the good news of Jesus.', { exact: true }).waitFor();
  await video.getByText('Foundations', { exact: true }).waitFor();

  // The thread link that the read-me names opens the replies over the article.
  const reactions = Object.values((await readSavedPart(page, 'feeds'))?.reactions ?? {});
  // The comment's id is read from the saved state, as it forms the last part of the thread's
  // address.
  const comment = reactions.find(({ data }) => data.text?.startsWith('I started with three names'));
  await page.goto(`${session.baseUrl}/home/activity/demoBlogPrayingForFriends/blog/${comment.id}`);
  const thread = visible(page, 'comment-thread');
  await thread.getByText('Same here, I put mine on my phone lock screen.', { exact: true }).waitFor({ timeout: 30000 });
  // The video was the last screen before this link, yet back has to show the article that the
  // thread belongs to.
  await page.goBack();
  await visible(page, 'blog-post-detail').getByText('Praying for your friends', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'comment-thread').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});
