/*
 * Tests public profiles at two levels: the pure builders with tables of input, and the whole app
 * opened through a profile link against a seeded database. The screen tests seed first, render,
 * open the link, then act and let pending work settle before looking at the screen. Errors logged
 * along the way are recorded, so failure cases can check the exact messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  alertsShown,
  failNextCalls,
  holdNextCall,
  pressAlertButton,
  readDatabase,
  recordedCalls,
  seedDatabase,
  settle,
  writeDatabase,
} from '../../../platform/testing';
import { openLink, renderPrayAndConnect, settleScreens } from '../../../test/renderPrayAndConnect';
import { buildPublicProfile, formatCount } from '.';
import { recordLoggedErrors } from '../../../test/loggedErrors';

/**
 * Set up once for the whole file; the failure tests read what was logged through it.
 */
const logged = recordLoggedErrors();

describe('the public profile record and counts', () => {
  it.each<[string, Parameters<typeof buildPublicProfile>[0], Partial<ReturnType<typeof buildPublicProfile>>]>([
    ['nothing', {}, { blocked: false, displayName: '', followerCount: 0, followingCount: 0, photoURL: '', shareCount: 0 }],
    [
      'fields of another type',
      { displayName: 7, followerCount: '3', photoURL: null },
      { displayName: '', followerCount: 0, photoURL: '' },
    ],
    [
      'counts as read',
      { followerCount: 12, followingCount: 1, shareCount: 4 },
      { followerCount: 12, followingCount: 1, shareCount: 4 },
    ],
  ])('fills in defaults for %s', (_, fields, expected) => {
    // Compares only the fields listed in a row, so the rows about wrong types and counts can leave
    // the others out.
    expect(buildPublicProfile(fields)).toMatchObject(expected);
  });

  // Covers the edges of the format: 999 is the last number written in full, and 1000 the first
  // with a suffix.
  it.each<[unknown, string]>([
    [undefined, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1250000, '1.3m'],
  ])('writes %p as %p', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});

/**
 * Goes through the link, so the route's parsing of the id is exercised as well.
 */
const openProfile = async (id: string) => {
  await openLink(`kvr://app/public_profile/${id}`);
  await settleScreens();
};

/**
 * The two shares give the share count of 2; the 1200 plays show up as "1.2k".
 */
const seedZoe = () =>
  seedDatabase({
    'users/zoe': { displayName: 'Zoe', followerCount: 3, followingCount: 1, shares: { a: { id: 'v1' }, b: { id: 'v2' } } },
    'stats/users/zoe': { videosPlayed: 1200, responses: 5 },
  });

describe('the public profile screen', () => {
  it('shows the head, live statistics and a follow button', async () => {
    seedZoe();
    await renderPrayAndConnect();
    await openProfile('zoe');
    expect(await screen.findByText('Zoe')).toBeTruthy();
    expect(screen.getByText('3 Followers • 1 Following')).toBeTruthy();
    // The pattern is anchored at both ends, so it matches just the three statistics and not the
    // follower line. Comparing the list also checks their order.
    expect(screen.getAllByText(/^(2|1\.2k|5)$/).map((node) => node.props.children)).toEqual(['2', '1.2k', '5']);
    expect(screen.getByTestId('follow-button')).toBeTruthy();
    await act(async () => {
      // Changes the stored value behind the open screen; only a live listener can turn the 5 into
      // a 6.
      writeDatabase('stats/users/zoe/responses', 6);
      await settle();
    });
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('moves the follower count with Follow and Unfollow at once, and back when the server refuses', async () => {
    seedZoe();
    await renderPrayAndConnect();
    await openProfile('zoe');
    // Settling inside act lets the state changes caused by the press be applied before the next
    // check.
    const press = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('follow-button'));
        await settle();
      });
    };
    // With the answer held back, the 4 seen next can only come from the local change and not from
    // the server's reply.
    const held = holdNextCall({ name: 'api-follows-create' });
    await press();
    expect(screen.getByText('4 Followers • 1 Following')).toBeTruthy();
    await act(async () => {
      held.release();
      await settle();
    });
    // The count must stay at 4 once the call succeeds: the answer may not add a second follower.
    expect(screen.getByText('4 Followers • 1 Following')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();

    // The button now unfollows, which takes the count from 4 back to 3.
    await press();
    expect(screen.getByText('3 Followers • 1 Following')).toBeTruthy();

    // Three failures use up every try, so the follow is refused in the end. The count first rises
    // to 4 as usual.
    failNextCalls({ count: 3, name: 'api-follows-create' });
    await press();
    expect(screen.getByText('4 Followers • 1 Following')).toBeTruthy();
    // The call is tried three times, a second apart.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    // The 2100 ms wait outlasts the two one-second pauses between tries, so the count has returned
    // to 3 by now.
    expect(screen.getByText('3 Followers • 1 Following')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    // One message of each kind is expected for the whole call, not one for each try.
    expect(logged.messages()).toEqual([
      expect.stringContaining('callAPI failed with endpoint={api-follows-create}'),
      expect.stringContaining('Unsuccessful API call to endpoint=api-follows-create'),
    ]);
  });

  it('shows the own profile without a follow button', async () => {
    // Rendering returns the id of the signed-in user, which makes the opened profile the viewer's
    // own.
    const uid = await renderPrayAndConnect({ user: { displayName: 'Me' } });
    await openProfile(uid);
    expect(await screen.findByTestId('public-profile-screen')).toBeTruthy();
    // Uses queries that return null, since the other lookups would throw on an absent element.
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(screen.queryByTestId('user-actions-button')).toBeNull();
  });

  it('blocks from the actions sheet, shows the success alert and leaves the profile', async () => {
    seedZoe();
    const uid = await renderPrayAndConnect();
    await openProfile('zoe');
    fireEvent.press(await screen.findByTestId('user-actions-button'));
    await settleScreens();
    // This press only brings up a confirmation; the block is sent after its "Block" button is
    // pressed.
    fireEvent.press(screen.getByText('Block This Account'));
    await settleScreens();
    await act(async () => {
      pressAlertButton('Block');
      await settle();
    });
    await settleScreens();
    // Checks the request and then the stored entry, so both the call and its effect on the
    // database are covered.
    expect(recordedCalls('api-moderation-users-block').map(({ params }) => params)).toEqual([{ blockedUserId: 'zoe' }]);
    expect(readDatabase(`blockedUsers/${uid}/zoe`)).toBeTruthy();
    expect(alertsShown().at(-1)?.title).toBe('Zoe Blocked');
    // The profile is left after the success alert is dismissed, and the home screen lies
    // underneath.
    await act(async () => {
      pressAlertButton('Dismiss');
      await settle();
    });
    await settleScreens();
    expect(screen.queryByTestId('public-profile-screen')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('shows the failure view for a user who blocked the viewer, also when the block comes while open', async () => {
    seedZoe();
    const uid = await renderPrayAndConnect();
    await openProfile('zoe');
    await screen.findByText('Zoe');
    await act(async () => {
      // The blockedAt value is what makes this entry a standing block.
      writeDatabase(`blockedByUsers/${uid}/zoe`, { blockedAt: 10 });
      await settle();
    });
    await settleScreens();
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.queryByText('Zoe')).toBeNull();
  });

  it('reads the profile for a blocked-by entry without blockedAt', async () => {
    seedZoe();
    const uid = await renderPrayAndConnect();
    // An entry exists here but has no blockedAt, so its mere presence must not hide the profile.
    seedDatabase({ [`blockedByUsers/${uid}/zoe`]: { note: 'lifted' } });
    await openProfile('zoe');
    expect(await screen.findByText('Zoe')).toBeTruthy();
  });

  // Each id holds a character that database keys may not contain.
  it.each(['a.b', 'a#b', 'a$b', 'a[b]'])('shows the failure view for the id %p', async (id) => {
    await renderPrayAndConnect();
    // Encoding keeps the id whole in the link; a bare "#" would otherwise start the fragment.
    await openProfile(encodeURIComponent(id));
    expect(await screen.findByText('Oops')).toBeTruthy();
    // The binding and the failure view each report it.
    expect(logged.messages()).toEqual([`Invalid user id: ${id}`, `Invalid user id: ${id}`]);
  });
});
