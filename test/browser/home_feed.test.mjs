import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, shown, startBrowser } from './browser.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

const passFirstStart = async (page) => {
  await page.getByTestId('legal-agreement-checkbox').click({ timeout: 30000 });
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('None of the above').click({ timeout: 15000 });
  await page.getByText('Where Do I Begin?').click({ timeout: 15000 });
  await page.getByTestId('prayer-modal-dismiss').click({ timeout: 15000 });
  await page.getByTestId('prayer-modal-amen').waitFor({ state: 'detached', timeout: 10000 });
};

const homeFeed = (page) => page.getByTestId('home-screen').filter({ visible: true });

// The card of the post that six demo users like.
const likedCard = (page) =>
  page.getByTestId('blog-post-activity').filter({ hasText: 'Starting conversations about faith', visible: true });

// Scrolls the feed down until the text shows, reading further pages on the way.
const scrollUntil = async (page, text) => {
  for (let turn = 0; turn < 40; turn += 1) {
    if ((await shown(page, text).count()) > 0) return;
    await homeFeed(page).evaluate((list) => list.scrollBy(0, 1500));
    await page.waitForTimeout(250);
  }
  throw new Error(`"${text}" did not show`);
};

// The feed mounts only the rows near the screen: reads from the top down.
const findInFeed = async (page, text) => {
  await homeFeed(page).evaluate((list) => list.scrollTo(0, 0));
  await page.waitForTimeout(250);
  await scrollUntil(page, text);
  await shown(page, text).first().scrollIntoViewIfNeeded();
  // The rows around it mount while the list settles.
  await page.waitForTimeout(250);
};

test('the home feed: cards with their title lines, a like after signing in, paging, a detail route and the language switch', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await passFirstStart(page);

  // The newest group is a demo user's share of a post that is read in for it.
  await shown(page, 'Small steps of faith').waitFor({ timeout: 20000 });
  await shown(page, 'Grace Okafor').first().waitFor();
  assert.ok((await shown(page, 'Kelvora').count()) > 0);
  await findInFeed(page, 'What is the gospel?');
  await findInFeed(page, 'Who has prayed for you, and how did it help?');

  await findInFeed(page, 'Starting conversations about faith');
  const card = likedCard(page);
  await card.scrollIntoViewIfNeeded();
  await card.getByText('and 3 others').waitFor();
  // The preview of the newest comment links the user it mentions.
  await card.getByRole('link', { name: '@Priya Nair' }).waitFor();

  // Without an account the heart asks to sign in first.
  await card.getByTestId('like-button').click();
  await page.getByTestId('sign-in-modal').waitFor({ timeout: 10000 });
  await page.getByText('Sign in with Google', { exact: true }).click();
  await page.getByTestId('sign-in-modal').waitFor({ state: 'detached', timeout: 20000 });

  // The app starts again for the account; its heart now likes.
  const heart = likedCard(page).getByTestId('like-button');
  await heart.waitFor({ timeout: 30000 });
  assert.notEqual(await heart.getAttribute('aria-pressed'), 'true');
  await heart.click();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="like-button"]')].some((node) => node.getAttribute('aria-pressed') === 'true'),
    null,
    { timeout: 10000 },
  );
  await likedCard(page).getByText('and 4 others').waitFor();

  await page.reload();
  await homeFeed(page).waitFor({ timeout: 30000 });
  await findInFeed(page, 'Starting conversations about faith');
  assert.equal(await likedCard(page).getByTestId('like-button').getAttribute('aria-pressed'), 'true');

  // The oldest items are on the second page.
  await scrollUntil(page, 'What is one prayer God has answered for you?');

  await shown(page, 'Faith at work').click();
  await page.getByTestId('blog-post-detail-body').waitFor({ timeout: 15000 });
  assert.match(page.url(), /\/home\/activity\/demoBlogEarlier2\/blog/);
  await page.goBack();
  await homeFeed(page).waitFor({ timeout: 15000 });

  await page.getByRole('button', { name: 'Language', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('locale-option-fr_FR').click({ timeout: 15000 });
  await shown(page, 'Comment parler de la foi').waitFor({ timeout: 30000 });
  await findInFeed(page, 'Qu’est-ce qui vous donne de l’espoir cette semaine ?');
  assert.equal(await shown(page, 'Small steps of faith').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});
