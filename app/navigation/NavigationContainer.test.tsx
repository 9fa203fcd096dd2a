/*
 * Exercises the navigation container as a whole, rendered inside the start-up stages, and checks
 * which screen is shown and which screen views are logged. The platform's test helpers set the
 * launch link and remote settings beforehand and expose the recorded analytics afterwards. Most
 * tests start the app on the home screen, act by pressing a tab or opening a link, let pending
 * work finish, and then compare the log of screen names. Launch links have to be set before
 * rendering, because they stand for the link that started the app.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openURL } from '../../platform/device';
import { facebookEvents, publishContent, screenViews, setInitialURL, setRemoteConfigValues } from '../../platform/testing';
import { seedPublisher } from '../../test/feedFixtures';
import { StartupStages } from '../../test/startupStages';
import { shareDomain } from '../services/environment';
import { resetLaunch } from '../services/linking';
import { BlogPostDetailScreenComponent } from '../screens/detail/blog_post';
import { ConversationDetailScreenComponent } from '../screens/detail/conversation';
import { PrayAndConnectLoadingScreenComponent } from '../screens/achievement/pray_and_connect/loading';
import { NavigationContainer } from './NavigationContainer';

/**
 * Reduces the recorded views to their names in the order they were logged, so a test can compare
 * the whole history, including repeats and missing entries.
 */
const viewed = () => screenViews().map((view) => (view as { screen_name: string }).screen_name);

/**
 * An async act with an empty body lets already resolved promises and the React updates they cause
 * run before the next line. Without it, an assertion could read the log before a navigation has
 * been recorded.
 */
const settle = () => act(async () => undefined);

// The start-up gates let a new user straight through to the main app.
const renderApp = () =>
  render(
    <StartupStages>
      <NavigationContainer />
    </StartupStages>,
  );

const start = async () => {
  // Waiting for the home screen proves that the start-up stages have passed. The settle after it
  // lets the first view reach the log, so later steps begin from a known history. A test whose
  // launch link opens another screen cannot use this helper, because the wait for the home screen
  // would fail.
  renderApp();
  await screen.findByTestId('home-screen');
  await settle();
};

/**
 * Pairs a route name with the test ID used to wait for the screen and the component used to read
 * its props. ComponentType<never> lets components with different prop types share one record. A
 * route has to be added here before expectScreen can check it.
 */
const linkedScreens: Record<string, { component: React.ComponentType<never>; testID: string }> = {
  BlogPostDetail: { component: BlogPostDetailScreenComponent, testID: 'blog-post-detail' },
  ConversationDetail: { component: ConversationDetailScreenComponent, testID: 'conversation-detail' },
};

// A linked screen gets the link's params as its route's.
const expectScreen = async (routeName: string, params: object) => {
  const { component, testID } = linkedScreens[routeName];
  // Waits first, because the screen may appear only after loading, while the lookup by type that
  // follows does not wait.
  await screen.findAllByTestId(testID);
  // Several instances can be mounted at once, for example post b2 stacked over b1, so the routes
  // of all of them are collected and one match is enough. The comparison is partial: with { id:
  // 'b2' } expected, further params on the route do not matter.
  const routes = screen.UNSAFE_getAllByType(component).map(({ props }) => (props as { route: unknown }).route);
  expect(routes).toContainEqual(expect.objectContaining({ name: routeName, params: expect.objectContaining(params) }));
};

const openLink = async (url: string) => {
  // Opening the link inside act applies the state updates it triggers before the test goes on, and
  // the settle then covers work that those updates start.
  await act(() => openURL(url));
  await settle();
};

beforeEach(() => {
  // The launch state lives outside the rendered tree, so unmounting does not clear it. Resetting
  // it here keeps one test's launch link from affecting the next.
  resetLaunch();
  seedPublisher();
  // Two blog posts are needed so that a test can move between two routes of the same name, and one
  // text activity covers the other kind of linked screen. The publisher they name as actor is
  // seeded just before.
  [
    ['blogPosts', 'b1'],
    ['blogPosts', 'b2'],
    ['textActivity', 'c1'],
  ].forEach(([collection, id]) =>
    publishContent({
      actor: 'publisher',
      collection: collection as 'blogPosts' | 'textActivity',
      id,
      locale: 'en_US',
      record: { body: 'Body', text: 'Text', title: 'Title' },
    }),
  );
  // With both settings off, neither the legal agreement nor the onboarding stands between the
  // start and the home screen that start waits for.
  setRemoteConfigValues({ values: { legalAgreement: false, onboarding: false } });
});

describe('screen views', () => {
  // The whole log is compared, not just its last entry, so an extra view for the route the
  // container opens on would fail the test. The Facebook log is checked as well, to show that a
  // plain start sends nothing there.
  test('a normal start logs the main screen but never the first one', async () => {
    await start();
    expect(screenViews()).toEqual([{ screen_class: 'Home', screen_name: 'Home' }]);
    expect(facebookEvents()).toEqual([]);
  });

  // Home appears twice in the expected list: a view is dropped only when the route name equals the
  // one just before it, not when it was seen earlier in the session.
  test('choosing a tab logs the route shown in it, and coming back logs it again', async () => {
    await start();
    fireEvent.press(screen.getByTestId('LibraryTab'));
    await settle();
    fireEvent.press(screen.getByTestId('HomeTab'));
    await settle();
    expect(viewed()).toEqual(['Home', 'Library', 'Home']);
  });

  test('a navigation that ends on a route of the same name logs nothing', async () => {
    await start();
    await openLink('kvr://app/home/activity/b1/blog');
    await openLink('kvr://app/home/activity/b2/blog');
    // Shows that the second link really did navigate. Without this check the test would also pass
    // if the link to b2 had been ignored, since the log would look the same.
    await expectScreen('BlogPostDetail', { id: 'b2' });
    expect(viewed()).toEqual(['Home', 'BlogPostDetail']);
  });
});

describe('links', () => {
  test('a cold start by a link opens the linked screen directly, without the start-up gates', async () => {
    setInitialURL(`${shareDomain}/home/activity/b1/blog`);
    renderApp();
    await expectScreen('BlogPostDetail', { id: 'b1' });
    await settle();
    // The linked screen is the container's first screen.
    expect(viewed()).toEqual([]);
  });

  test('a link while running opens its screen from wherever the user is', async () => {
    await start();
    fireEvent.press(screen.getByTestId('ProfileTab'));
    await settle();
    // The last path segment decides the screen: textActivity leads to the conversation, whereas
    // blog in the same position leads to the blog post. Starting from the profile tab shows that
    // the link does not depend on the home tab being active.
    await openLink('kvr://app/home/activity/c1/textActivity');
    await expectScreen('ConversationDetail', { id: 'c1' });
    expect(viewed()).toEqual(['Home', 'Profile', 'ConversationDetail']);
  });

  test('a reminder link opens the friend with the name as title', async () => {
    await start();
    // The name has a space and an accented letter, so it travels as Ana%20Mar%C3%ADa. Finding the
    // plain name on screen shows that the path segment was decoded.
    await openLink(`kvr://app/achievement_pray_and_connect/friend/k1/${encodeURIComponent('Ana María')}`);
    // No stored friend has the key: the header keeps the link's title over the not-found view.
    expect(viewed().at(-1)).toBe('PrayAndConnectFriend');
    expect(screen.getAllByText('Ana María').length).toBeGreaterThan(0);
    expect(screen.getByText('Oops')).toBeTruthy();
  });

  test.each([
    ['an unknown path', 'kvr://app/nowhere'],
    ['a broken escape', 'kvr://app/home/activity/%E0%A4%A/blog'],
    ['a look-alike scheme', 'kvr://application/home/activity/b1/blog'],
  ])('%s leaves the running app where it is', async (_, url) => {
    await start();
    await openLink(url);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The log must still hold just the first view, which rules out a brief visit to another screen
    // that the home screen check alone would miss.
    expect(viewed()).toEqual(['Home']);
  });

  test('a cold start by an unknown link starts normally', async () => {
    // The unknown link is set before rendering, so it goes through the launch path and not the
    // path for links that arrive while the app runs. Reaching the home screen in start shows that
    // it was passed over.
    setInitialURL('kvr://app/nowhere');
    await start();
    expect(viewed()).toEqual(['Home']);
  });

  test('a navigation mounted again starts afresh instead of reopening the launch link', async () => {
    // The initial URL stays set for the whole test, so the second mount could read it again. The
    // test passes only if the link counts as used after the first mount.
    setInitialURL('kvr://app/home/activity/b1/blog');
    const first = renderApp();
    await expectScreen('BlogPostDetail', { id: 'b1' });
    // Unmounting first leaves a single tree, so the final query cannot find the blog post of the
    // earlier render.
    first.unmount();
    await start();
    expect(screen.queryByTestId('blog-post-detail')).toBeNull();
  });
});

test('a tab mounts its stack when first chosen, on its first screen', async () => {
  await start();
  // Queries can leave out elements hidden from accessibility, such as the content of an inactive
  // tab. Including them makes the empty results mean that the stacks are not mounted at all, not
  // merely out of sight.
  const hidden = { includeHiddenElements: true };
  expect(screen.queryAllByText('Library', hidden)).toEqual([]);
  expect(screen.UNSAFE_queryAllByType(PrayAndConnectLoadingScreenComponent)).toEqual([]);
  expect(screen.queryByTestId('profile-screen', hidden)).toBeNull();
  // Each lookup is wrapped in a function so that its wait starts after the tab is pressed. The
  // middle one finds its screen by component type, and waitFor repeats that lookup because it does
  // not wait by itself.
  const tabs: [tab: string, firstScreen: () => Promise<unknown>][] = [
    ['LibraryTab', () => screen.findAllByText('Library')],
    ['PrayAndConnectTab', () => waitFor(() => screen.UNSAFE_getByType(PrayAndConnectLoadingScreenComponent))],
    ['ProfileTab', () => screen.findByTestId('profile-screen')],
  ];
  // A for...of loop waits for each tab's first screen before pressing the next. With forEach the
  // presses would not wait for one another, and the order of the logged views would not be
  // dependable.
  for (const [tab, firstScreen] of tabs) {
    fireEvent.press(screen.getByTestId(tab));
    await settle();
    await expect(firstScreen()).resolves.toBeTruthy();
  }
  // A tab's own route is never logged as a screen, even while its stack loads.
  expect(viewed()).toEqual(['Home', 'Library', 'PrayAndConnectStart', 'Profile']);
});
