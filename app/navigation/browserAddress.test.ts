/*
 * Checks the address that `linkingConfig` writes for a navigation state, and that reading an
 * address back gives the same screen and texts. The states are written by hand and carry no index;
 * the address expected is that of the last route in each list.
 */
import { linkingConfig } from './linkingConfig';

// A state focused on one route of a tab, the tab's first screen beneath it.
const inTab = (tab: string, first: string, route: { name: string; params?: object }) => ({
  routes: [
    {
      name: 'Core',
      state: {
        routes: [{ name: 'TabNavigator', state: { routes: [{ name: tab, state: { routes: [{ name: first }, route] } }] } }],
      },
    },
  ],
});

/**
 * `LinkingConfig` makes only `getStateFromPath` required, hence the `!` here.
 */
const addressOf = (state: object) => linkingConfig.getPathFromState!(state as never, linkingConfig.config);

describe('the browser address', () => {
  test.each([
    [
      'keeps text params',
      inTab('LibraryTab', 'Library', { name: 'Videos', params: { categoryId: 'c1', title: 'Hope & Joy' } }),
      '/videos/c1?title=Hope%20%26%20Joy',
    ],
    [
      'leaves out callbacks and records',
      inTab('HomeTab', 'Home', {
        name: 'PublicProfile',
        params: { id: 'u1', onFollow: () => undefined, user: { id: 'u1', displayName: 'Sam' } },
      }),
      '/public_profile/u1',
    ],
    [
      'leaves out flags that would not survive a reload',
      inTab('HomeTab', 'Home', { name: 'Home', params: { showPrayerModal: true } }),
      '/home',
    ],
    [
      'leaves out the texts only the app sets, such as a story chapter just saved',
      {
        routes: [
          {
            name: 'Core',
            state: {
              routes: [
                {
                  name: 'AchievementStory',
                  state: { routes: [{ name: 'StoryStart' }, { name: 'StoryBuilder', params: { part2: 'My own words' } }] },
                },
              ],
            },
          },
        ],
      },
      '/achievement_story/builder',
    ],
    ['is the loading screen’s path at start', { routes: [{ name: 'LoadingScreen' }] }, '/root'],
  ])('%s', (_, state, address) => {
    // In the first row `categoryId` fills a segment of the path, while `title` has no place there
    // and goes into the query, with its spaces and `&` escaped.
    expect(addressOf(state)).toBe(address);
  });

  // A tab button's link names the tab alone: it leads to the tab's first screen.
  test.each([
    ['HomeTab', '/home'],
    ['LibraryTab', '/videos'],
    ['ProfileTab', '/profile'],
    ['PrayAndConnectTab', '/achievement_pray_and_connect/loading'],
  ])('is the first screen’s path for %s without state', (tab, address) => {
    // The tab has no nested state, so its path has to come from the stack's `initialRouteName`:
    // `PrayAndConnectLoading` for the last row, behind that stack's own path.
    const state = {
      routes: [{ name: 'Core', state: { routes: [{ name: 'TabNavigator', state: { routes: [{ name: tab }] } }] } }],
    };
    expect(addressOf(state)).toBe(address);
  });

  test('reopens the same screen with the same texts after a reload', () => {
    // Unescaped, the slash in `c 1/2` would add a path segment and the `&` would split the title
    // in the query.
    const address = addressOf(
      inTab('LibraryTab', 'Library', { name: 'Videos', params: { categoryId: 'c 1/2', title: 'Hope & Joy?' } }),
    );
    const state = linkingConfig.getStateFromPath(address, linkingConfig.config);
    // Steps down through `Core`, `TabNavigator` and `LibraryTab` to the tab's own stack, where
    // `Videos` lies on top of `Library`.
    const library = state?.routes[0].state?.routes[0].state?.routes[0].state;
    expect(library?.routes.at(-1)).toMatchObject({ name: 'Videos', params: { categoryId: 'c 1/2', title: 'Hope & Joy?' } });
  });
});
