/*
 * Follows one demo user, Grace Okafor, from the list of people who liked a post to her profile and
 * on to blocking her. The id of the post's activity is taken from the demo state the app has saved
 * in the browser, then used to open the likes screen by address. Each step builds on the one
 * before: the follow made in the list adds to the follower count on the profile, and the block has
 * to come last because it removes her row.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, passFirstStart, readSavedPart, shown, startBrowser } from './browser.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

// The demo's first blog post in one locale, found in the stored demo state.
const seededActivityId = async (page) => {
  // Searches each activity as JSON text, so the post's id is found however deeply it is nested.
  // Gives undefined when nothing is saved or nothing matches.
  const feeds = await readSavedPart(page, 'feeds');
  const activities = Object.values(feeds?.activities ?? {});
  const post = activities.find((activity) => JSON.stringify(activity).includes('demoBlogStartingConversations'));
  return post?.id;
};

test('the likes of a seeded activity open by link; a follow holds over a reload, a liker’s profile shows their counts, and a block from it leaves a list without them', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await passFirstStart(page);
  await page.getByTestId('prayer-modal-amen').click();
  // The saved state is read just once below, so its key must exist first.
  await page.waitForFunction(() => localStorage.getItem('kelvora.backend.v2.feeds') !== null, null, { timeout: 15000 });
  const activityId = await seededActivityId(page);
  assert.ok(activityId, 'the demo holds the blog post');

  await page.goto(`${session.baseUrl}/likes/${activityId}`);
  await shown(page, 'Grace Okafor').waitFor({ timeout: 30000 });
  // A locator is looked up anew at each use, so this one still works after the reload.
  const graceRow = page.getByTestId('listed-user').filter({ hasText: 'Grace Okafor' }).filter({ visible: true });
  // Without `exact`, "Follow" would also match a button already named "Following".
  await graceRow.getByRole('button', { name: 'Follow', exact: true }).click();
  await graceRow.getByRole('button', { name: 'Following', exact: true }).waitFor({ timeout: 15000 });

  await page.reload();
  await shown(page, 'Grace Okafor').waitFor({ timeout: 30000 });
  await graceRow.getByRole('button', { name: 'Following', exact: true }).waitFor({ timeout: 15000 });

  await graceRow.getByRole('button', { name: 'Grace Okafor' }).click();
  await page.getByTestId('public-profile-screen').filter({ visible: true }).waitFor({ timeout: 15000 });
  // Joon and Mateo follow Grace in the demo, and now this viewer too.
  await shown(page, '3 Followers • 2 Following').waitFor({ timeout: 15000 });
  await shown(page, '1.3k').waitFor();
  await shown(page, 'Views').waitFor();

  // Blocking from the profile's sheet leaves the profile for a list without her.
  await page.getByTestId('user-actions-button').filter({ visible: true }).click();
  await shown(page, 'Block This Account').click({ timeout: 10000 });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Block', exact: true }).click({ timeout: 10000 });
  await page.getByRole('alertdialog').getByText('Grace Okafor Blocked', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Dismiss', exact: true }).click();
  await page.getByTestId('likes-screen').filter({ visible: true }).waitFor({ timeout: 15000 });
  // With the visibility filter, "detached" means that no visible row matches any more; a hidden
  // one would not hold this up.
  await page
    .getByTestId('listed-user')
    .filter({ hasText: 'Grace Okafor' })
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});
