import { passFirstStart } from './browser.mjs';

// A fresh install past its first start, signed in from the profile tab's
// invitation with one of the sign-in stand-ins ("Google", "Facebook").
export const signInFromProfileTab = async (page, provider) => {
  await passFirstStart(page);
  await page.getByTestId('prayer-modal-dismiss').click({ timeout: 15000 });
  await page.getByTestId('prayer-modal-amen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('ProfileTab').click();
  await page.getByTestId('profile-intro').getByText('Create Account or Sign In', { exact: true }).click({ timeout: 15000 });
  await page.getByText(`Sign in with ${provider}`, { exact: true }).click({ timeout: 10000 });
};
