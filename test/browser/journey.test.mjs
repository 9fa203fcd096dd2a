/*
 * Takes a new user through the journey plan in one browser session: the plan stands at 0 % until
 * the prayer is said, then at 25 %.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, passFirstStart, startBrowser } from './browser.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

// The filled share of the plan's bar, in whole percent.
const progress = async (page) => {
  // Compares rendered widths, so a 90 px fill in a 360 px track gives 25; rounding absorbs
  // fractions of a pixel. It measures once without retrying, so the page has to be settled first.
  const bar = page.getByTestId('journey-plan').getByTestId('progress-bar');
  const track = await bar.boundingBox();
  const filled = await bar.getByTestId('progress-bar-fill').boundingBox();
  return Math.round((filled.width / track.width) * 100);
};

test('a new user sees the journey plan, says the prayer and sees the plan advance to 25 %', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await passFirstStart(page);
  await page.getByTestId('prayer-modal-dismiss').click();
  await page.getByTestId('prayer-modal-amen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText("Your 'Life on Mission' Plan").waitFor();
  assert.equal(await progress(page), 0);

  // The prayer was dismissed unsaid above; this button brings it back, and Amen completes the
  // step.
  await page.getByRole('button', { name: 'Accept the Invitation' }).click();
  await page.getByTestId('prayer-modal-amen').click();
  await page.getByTestId('journey-step-pray-done').waitFor({ timeout: 15000 });
  assert.equal(await progress(page), 25);
  await page.getByTestId('prayer-modal-amen').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});
