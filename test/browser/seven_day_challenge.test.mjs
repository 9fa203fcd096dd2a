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

const next = (page) => page.getByRole('button', { name: 'Next' }).filter({ visible: true });

test('the challenge link leads through the about page and the setup to the progress route', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/challenges/seven_day?reset`);
  await shown(page, 'About This Challenge').waitFor({ timeout: 30000 });
  await shown(page, 'Get Started').click();

  await shown(page, 'Choose a friend').waitFor({ timeout: 10000 });
  await page.getByLabel("Add your friend's name here").fill('Sam');
  await next(page).click();

  await shown(page, 'Choose something to say').waitFor({ timeout: 10000 });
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
