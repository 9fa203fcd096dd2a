/*
 * Changes a signed-in user's name and picture in the profile editor, then loads the profile anew
 * and expects both there. Each change is seen to settle in the editor before the next step, so the
 * reload does not cut off a save. The picture is judged by the address of the drawn image, not by
 * its pixels.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { openPage, startBrowser } from './browser.mjs';
import { signInFromProfileTab } from './profileTab.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

/**
 * Resolved from this module's own address, so the working directory does not matter. The file is a
 * PNG, yet the profile must later show a JPEG data address.
 */
const picture = fileURLToPath(new URL('../../app/assets/images/default-avatar.png', import.meta.url));

// The picture of the profile head, as the page draws it.
const headPicture = (page) =>
  page.evaluate(() => {
    // offsetParent is null for an element that is not displayed, which skips hidden copies of the
    // head. A missing head, image or src gives null.
    const head = [...document.querySelectorAll('[data-testid="profile-head"]')].find((node) => node.offsetParent !== null);
    const image = head?.querySelector('img');
    return image?.getAttribute('src') ?? null;
  });

test('a signed-in user changes the name and uploads a picture, and sees both on the profile after a reload', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await signInFromProfileTab(page, 'Google');
  await page.getByTestId('profile-head').getByText('Gale Google', { exact: true }).waitFor({ timeout: 15000 });

  await page.getByTestId('settings-button').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).filter({ visible: true }).click({ timeout: 15000 });
  const name = page.getByTestId('profile-name-field').filter({ visible: true });
  await name.waitFor({ timeout: 15000 });
  // The spaces around the name are deliberate: the field must come back as "Gale Rivers", without
  // them.
  await name.fill('  Gale Rivers ');
  await name.press('Enter');
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="profile-name-field"]')].some((input) => input.value === 'Gale Rivers'),
    null,
    { timeout: 10000 },
  );

  await page.getByRole('button', { name: 'Select a Photo', exact: true }).filter({ visible: true }).click();
  // The wait starts before the click that opens the chooser, and is awaited only after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByRole('button', { name: 'Choose from Library...', exact: true }).click({ timeout: 10000 });
  await (await chooser).setFiles(picture);
  await page.getByRole('button', { name: 'Delete image', exact: true }).filter({ visible: true }).waitFor({ timeout: 15000 });

  await page.reload();
  await page.goto(`${session.baseUrl}/profile`);
  await page.getByTestId('profile-head').getByText('Gale Rivers', { exact: true }).waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="profile-head"] img')].some((image) =>
        (image.getAttribute('src') ?? '').startsWith('data:image/jpeg'),
      ),
    null,
    { timeout: 15000 },
  );
  assert.match((await headPicture(page)) ?? '', /^data:image\/jpeg/);
  assert.deepEqual(errors, []);
  await context.close();
});
