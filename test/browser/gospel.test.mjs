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

test('a user learns the gospel, passes the quiz, shares the text and sees the journey plan advance', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await passFirstStart(page);
  await page.getByTestId('prayer-modal-dismiss').click();
  await page.getByTestId('prayer-modal-amen').waitFor({ state: 'detached', timeout: 10000 });

  await page.getByRole('button', { name: 'Know the Gospel' }).click();
  await shown(page, "Let's Begin").click({ timeout: 15000 });
  await shown(page, "God's Love").waitFor({ timeout: 15000 });
  await shown(page, 'Take the Quiz').click();
  await shown(page, 'Start Quiz').click({ timeout: 15000 });
  for (const answer of ['He loves me', 'Our sin', 'Jesus', 'I put my trust in Jesus and follow Him']) {
    await shown(page, answer).click({ timeout: 15000 });
  }
  await shown(page, '4/4').waitFor({ timeout: 15000 });
  await shown(page, 'Unlock Shareable Gospel Message').click({ timeout: 15000 });

  await page.getByText('Well Done!').waitFor({ timeout: 15000 });
  await page.getByTestId('gospel-quiz-passed-modal-dismiss').click();
  await page.getByText('Well Done!').waitFor({ state: 'detached', timeout: 10000 });
  assert.notEqual(await shareByCopying(page, () => shown(page, 'Share Text').click()), '');

  await page.getByRole('button', { name: 'Done' }).click();
  await shown(page, "Let's Begin").waitFor({ timeout: 15000 });
  await page.goBack();
  await page.getByTestId('journey-step-gospel-done').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});
