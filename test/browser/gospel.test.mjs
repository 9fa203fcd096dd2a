/*
 * Tests the gospel section in two parts that share one server and browser. The first walks from
 * the home screen through the lesson and the quiz to the shared text, then returns to see the step
 * marked done. The second loads the learn pages directly by address, which skips the first start,
 * and measures how far the carousel has scrolled after wheel, button and key.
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
  // One answer for each of the four questions, in order. The click waits for its text, so it also
  // waits for the next question to appear.
  for (const answer of ['He loves me', 'Our sin', 'Jesus', 'I put my trust in Jesus and follow Him']) {
    await shown(page, answer).click({ timeout: 15000 });
  }
  // The result counts right answers, so a single wrong choice in the list above would fail here.
  await shown(page, '4/4').waitFor({ timeout: 15000 });
  await shown(page, 'Unlock Shareable Gospel Message').click({ timeout: 15000 });

  await page.getByText('Well Done!').waitFor({ timeout: 15000 });
  await page.getByTestId('gospel-quiz-passed-modal-dismiss').click();
  await page.getByText('Well Done!').waitFor({ state: 'detached', timeout: 10000 });
  // The wording is left open: any text on the clipboard will do.
  assert.notEqual(await shareByCopying(page, () => shown(page, 'Share Text').click()), '');

  await page.getByRole('button', { name: 'Done' }).click();
  await shown(page, "Let's Begin").waitFor({ timeout: 15000 });
  // Done returns to the section's opening page, and one step back from there reaches the journey
  // plan.
  await page.goBack();
  await page.getByTestId('journey-step-gospel-done').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the learn pages snap whole under the wheel, and the arrow keys and buttons turn them', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/achievement_gospel/learn?reset`);
  await shown(page, "God's Love").waitFor({ timeout: 30000 });
  const list = page.getByTestId('carousel').filter({ visible: true }).first();
  // The position in pages, not pixels: on a list 390 wide, a scrollLeft of 780 gives 2.
  const offset = () => list.evaluate((element) => element.scrollLeft / element.clientWidth);
  // Waits until the list rests within a hundredth of a page of the expected one, under 4 pixels at
  // a width of 390. The element handle is passed because a locator cannot be sent into the page.
  const settled = async (expected) => {
    await page.waitForFunction(
      ([element, pages]) => Math.abs(element.scrollLeft / element.clientWidth - pages) < 0.01,
      [await list.elementHandle(), expected],
      { timeout: 5000 },
    );
    assert.equal(Math.round(await offset()), expected);
  };
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed over the middle of the
  // list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Less than half a page goes back; more than half goes on to the next.
  await page.mouse.wheel(box.width * 0.3, 0);
  await settled(0);
  await page.mouse.wheel(box.width * 0.7, 0);
  await settled(1);

  await page.getByRole('button', { name: 'Next page' }).filter({ visible: true }).click();
  await settled(2);
  await page.keyboard.press('ArrowLeft');
  await settled(1);
  // Two presses with no wait between them must add up, from page 1 to page 3, even if the first
  // turn is still moving when the second key comes.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await settled(3);
  await page.getByRole('button', { name: 'Previous page' }).filter({ visible: true }).click();
  await settled(2);
  assert.deepEqual(errors, []);
  await context.close();
});
