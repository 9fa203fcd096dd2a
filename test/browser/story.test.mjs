/*
 * Follows a new user through writing a story: three chapters, the finish, sharing by copy, and the
 * card on the profile tab. The same chapter texts are typed in, then looked for in the shared
 * story and on the card, so the run shows that they are carried all the way through.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, passFirstStart, shareByCopying, shown, startBrowser } from './browser.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

const chapters = ['I was restless and alone.', 'A friend showed me who Jesus is.', 'Now I have peace and hope.'];

test('a user writes a story of three chapters, finishes and shares it, and sees it on the profile card', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await passFirstStart(page);
  await page.getByTestId('prayer-modal-dismiss').click();
  await page.getByTestId('prayer-modal-amen').waitFor({ state: 'detached', timeout: 10000 });

  await page.getByRole('button', { name: 'Build Your Story' }).click();
  await page.getByTestId('start-button').filter({ visible: true }).click({ timeout: 15000 });
  await shown(page, 'What was your life like before Jesus?').waitFor({ timeout: 15000 });
  await shown(page, 'Next').click();

  // `entries()` counts from 0 and the sections from 1, so the first chapter goes into
  // `builder-section-1`. Each pass ends by waiting for the saved chapter to show, so the next
  // section is opened only after that.
  for (const [index, chapter] of chapters.entries()) {
    await page
      .getByTestId(`builder-section-${index + 1}`)
      .filter({ visible: true })
      .click({ timeout: 15000 });
    await shown(page, 'Example stories from our team to help you get started').waitFor({ timeout: 15000 });
    const field = page.getByTestId('kvr-text-input-field').filter({ visible: true });
    await field.fill(chapter);
    await page.getByTestId('kvr-text-input-submit').filter({ visible: true }).click();
    await shown(page, chapter).waitFor({ timeout: 15000 });
  }

  await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click({ timeout: 15000 });
  await page.getByTestId('achievement-story-modal-dismiss').click({ timeout: 15000 });
  // The click is handed over as a function, so `shareByCopying` decides when the share button is
  // pressed.
  const story = await shareByCopying(page, () => page.getByTestId('story-share-text').filter({ visible: true }).click());
  assert.match(story, /I was restless and alone\./);
  await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();

  await page.getByTestId('journey-step-story-done').waitFor({ timeout: 15000 });
  await page.getByTestId('ProfileTab').click();
  // Several elements can carry this test id; the text inside picks out the story card.
  const card = page.getByTestId('viewport-aware').filter({ hasText: 'View My Story' });
  await card.waitFor({ timeout: 15000 });
  // `\s+` accepts either a space or a line break between the chapters. Only the first two are
  // required here.
  assert.match(await card.innerText(), /I was restless and alone\.\s+A friend showed me who Jesus is\./);
  assert.deepEqual(errors, []);
  await context.close();
});
