/*
 * Checks the profile tab in the rendered app: which head a user record leads to, where the three
 * figures come from, and which routes open above the profile. Tests start from openProfileTab with
 * the fields of the user record and then read the screen or the list of viewed screens. That list
 * grows with each view, including a return to an earlier screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { seedDatabase } from '../../../platform/testing';
import { emulateHardwareBack } from '../../../test/hardwareBack';
import { openProfileTab, pressAndSettle, viewedScreens } from '../../../test/profileTab';
import { settleApp } from '../../../test/renderApp';

const invitation = 'Join friends already using Kelvora to share their faith.';

const press = pressAndSettle;
const viewed = viewedScreens;

describe('the head of the profile', () => {
  // The boundary is between a missing name and an empty one: a record without displayName shows
  // the invitation, while one with an empty name already counts as complete and shows the head.
  test.each([
    ['without a display name', 'invitation', {}],
    ['with an empty display name', 'head', { displayName: '' }],
    ['with a display name', 'head', { displayName: 'Ana María' }],
  ])('a user record %s shows the %s', async (_, shown, user: { displayName?: string }) => {
    await openProfileTab(user);
    // Comparing both presences with the expected word proves in each row that one part is shown
    // and the other is not.
    expect(screen.queryByText(invitation) !== null).toBe(shown === 'invitation');
    expect(screen.queryByTestId('profile-head') !== null).toBe(shown === 'head');
    if (user.displayName) {
      expect(within(screen.getByTestId('profile-head')).getByText(user.displayName)).toBeTruthy();
    }
  });

  test('signing in with Google turns the invitation into the head in place', async () => {
    await openProfileTab();
    await press(screen.getByText('Create Account or Sign In'));
    await press(screen.getByTestId('sign-in-google'));
    expect(screen.queryByText(invitation)).toBeNull();
    expect(screen.queryByTestId('sign-in-modal')).toBeNull();
    expect(within(screen.getByTestId('profile-head')).getByText('Gale Google')).toBeTruthy();
    // No further view is listed after signing in, so the head replaced the invitation without any
    // navigation.
    expect(viewed()).toEqual(['Home', 'Profile']);
  });
});

describe('the counts and statistics', () => {
  // Picks the numbers out of the blocks in display order: shares, views, responses. The pattern
  // accepts '3', '999' and '1.3k' but not labels such as 'Shares'.
  const figures = () =>
    within(screen.getByTestId('stat-blocks'))
      .getAllByText(/^[\d.]+k?$/)
      .map((node) => node.props.children);

  test('shares come from the share records, views and responses from the live statistics', async () => {
    const uid = await openProfileTab({
      displayName: 'Ana',
      followerCount: 1,
      shares: { a: { videoId: 'v1' }, b: { videoId: 'v2' }, c: { videoId: 'v3' } },
    });
    expect(within(screen.getByTestId('profile-head')).getByText('1 Followers • 0 Following')).toBeTruthy();
    expect(figures()).toEqual(['3', '0', '0']);
    // Seeded after the screen is up, so the new figures prove that it follows the live record.
    // 1250 views are shortened to 1.3k, while 999 responses stay below a thousand and are written
    // out.
    seedDatabase({ [`stats/users/${uid}`]: { responses: 999, videosPlayed: 1250 } });
    await settleApp();
    expect(figures()).toEqual(['3', '1.3k', '999']);
    ['Shares', 'Views', 'Responses'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(await screen.findByTestId('achievement-cards')).toBeTruthy();
  });

  test('a user without share records, and one on the invitation, show 0 shares', async () => {
    await openProfileTab();
    expect(screen.getByText(invitation)).toBeTruthy();
    expect(figures()).toEqual(['0', '0', '0']);
  });
});

describe('routes opened from the profile', () => {
  // The targets are functions because the table is built before anything is rendered.
  test.each([
    ['the gear button', () => screen.getByTestId('settings-button'), 'Settings'],
    ['the privacy link', () => screen.getByText('Privacy Policy'), 'PrivacyPolicy'],
    ['the terms link', () => screen.getByText('Terms & Conditions'), 'TermsAndConditions'],
  ])('%s opens its route on top of the profile, and back returns', async (_, target, routeName) => {
    const back = emulateHardwareBack();
    await openProfileTab();
    await press(target());
    expect(viewed()).toEqual(['Home', 'Profile', routeName]);
    // Set inside act and read outside it; true means that the app handled the back press itself
    // instead of leaving it to the system.
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    await settleApp();
    // The second 'Profile' is the return, added to the list as a new view.
    expect(viewed()).toEqual(['Home', 'Profile', routeName, 'Profile']);
  });
});
