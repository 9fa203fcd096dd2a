/*
 * Checks which screens and params a link opens, from the full URL down to the deepest route.
 * `resolve` takes the prefix off with `appLinkPath`, reads the path through `linkingConfig` and
 * follows the focused routes down; if either step gives nothing, it answers with a phrase naming
 * that step. The tests use it for the table of paths, for encoded values, for params that only the
 * app sets and for URLs that must open nothing, and look at the state itself for the bare address
 * and for the screen beneath a linked one.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { shareDomain } from '../services/environment';
import { appLinkPath, linkingConfig } from './linkingConfig';

type State = NavigationState | PartialState<NavigationState>;

// The focused route chain a link opens, and the deepest route's params.
const resolve = (url: string) => {
  const path = appLinkPath(url);
  if (path === undefined) return 'not an app link';
  let state: State | undefined = linkingConfig.getStateFromPath(path, linkingConfig.config);
  if (!state) return 'no route';
  const chain: string[] = [];
  let params: object | undefined;
  while (state) {
    // A partial state may lack an index, and its last route then counts as focused: with `Home`
    // and `BlogPostDetail`, 2 - 1 = 1 picks the post.
    const route: State['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    chain.push(route.name);
    // Overwritten at each level, so a deepest route without params gives undefined, whatever the
    // routes above it carry.
    params = route.params;
    state = route.state;
  }
  return { chain: chain.join(' › '), params };
};

const tabs = 'Core › TabNavigator';

describe('the link table', () => {
  // The bare address is answered without the table: it must agree with it.
  test.each(['', '/'])('opens for the bare address %p what the table opens', (path) => {
    // The expected side calls the library directly and so passes by the early return in
    // `linkingConfig`. If the table ever gains an empty path, the two sides differ and this test
    // fails.
    expect(linkingConfig.getStateFromPath(path, linkingConfig.config)).toEqual(
      getStateFromPath(path, linkingConfig.config as never),
    );
  });

  // Each row holds a path without its leading slash, the chain of focused routes and the deepest
  // route's params. `Locale` and `CommentThread` exist in two tabs under different paths, so the
  // path alone decides which tab opens: `home/choose_locale` leads to `HomeTab`,
  // `profile/choose_locale` to `ProfileTab`.
  test.each<[string, string, object | undefined]>([
    ['root', 'LoadingScreen', undefined],
    ['onboarding', 'Onboarding › OnboardingPrimary', undefined],
    ['achievement_gospel/start', 'Core › AchievementGospel › GospelStart', undefined],
    ['achievement_gospel/learn', 'Core › AchievementGospel › GospelLearn', undefined],
    ['achievement_gospel/quiz', 'Core › AchievementGospel › GospelQuizStart', undefined],
    ['achievement_gospel/result', 'Core › AchievementGospel › GospelQuizResult', undefined],
    ['achievement_gospel/share', 'Core › AchievementGospel › GospelShare', undefined],
    ['achievement_story/start', 'Core › AchievementStory › StoryStart', undefined],
    ['achievement_story/builder', 'Core › AchievementStory › StoryBuilder', undefined],
    ['achievement_story/step1', 'Core › AchievementStory › StoryBuilderStep1', undefined],
    ['achievement_story/step2', 'Core › AchievementStory › StoryBuilderStep2', undefined],
    ['achievement_story/step3', 'Core › AchievementStory › StoryBuilderStep3', undefined],
    ['achievement_story/share', 'Core › AchievementStory › StoryShare', undefined],
    ['home', `${tabs} › HomeTab › Home`, undefined],
    ['home/article/a1', `${tabs} › HomeTab › ArticleDetail`, { id: 'a1' }],
    ['home/activity/b1/blog', `${tabs} › HomeTab › BlogPostDetail`, { id: 'b1' }],
    ['home/activity/b1/blog/r1', `${tabs} › HomeTab › BlogPostDetailThread`, { id: 'b1', reactionId: 'r1' }],
    ['home/activity/t1/textActivity', `${tabs} › HomeTab › ConversationDetail`, { id: 't1' }],
    ['home/activity/t1/textActivity/r1', `${tabs} › HomeTab › ConversationDetailThread`, { id: 't1', reactionId: 'r1' }],
    ['home/comment_thread/s1/r1', `${tabs} › HomeTab › CommentThread`, { activityId: 's1', reactionId: 'r1' }],
    ['likes/s1', `${tabs} › HomeTab › Likes`, { activityId: 's1' }],
    ['home/choose_locale', `${tabs} › HomeTab › Locale`, undefined],
    ['public_profile/u1', `${tabs} › HomeTab › PublicProfile`, { id: 'u1' }],
    ['pathways/v1', `${tabs} › HomeTab › VideoDetail`, { id: 'v1' }],
    ['pathways/v1/r1', `${tabs} › HomeTab › VideoDetailThread`, { id: 'v1', reactionId: 'r1' }],
    ['videos', `${tabs} › LibraryTab › Library`, undefined],
    ['videos/c1', `${tabs} › LibraryTab › Videos`, { categoryId: 'c1' }],
    ['blog_library', `${tabs} › LibraryTab › BlogLibrary`, undefined],
    ['essential_reads', `${tabs} › LibraryTab › EssentialReads`, undefined],
    ['conversations', `${tabs} › LibraryTab › Conversations`, undefined],
    ['challenges', `${tabs} › LibraryTab › Challenges`, undefined],
    ['challenges/seven_day', `${tabs} › LibraryTab › SevenDayChallengeActivityDetail`, undefined],
    ['challenges/seven_day/progress', `${tabs} › LibraryTab › SevenDayChallengeProgress`, undefined],
    ['library/comment_thread/s1/r1', `${tabs} › LibraryTab › CommentThread`, { activityId: 's1', reactionId: 'r1' }],
    ['library/search', `${tabs} › LibraryTab › Search`, undefined],
    ['achievement_pray_and_connect/start', `${tabs} › PrayAndConnectTab › PrayAndConnectStart`, undefined],
    ['achievement_pray_and_connect/intro', `${tabs} › PrayAndConnectTab › PrayAndConnectIntro`, undefined],
    ['achievement_pray_and_connect/loading', `${tabs} › PrayAndConnectTab › PrayAndConnectLoading`, undefined],
    ['achievement_pray_and_connect/friends', `${tabs} › PrayAndConnectTab › PrayAndConnectFriends`, undefined],
    [
      'achievement_pray_and_connect/friend/k1/Sam',
      `${tabs} › PrayAndConnectTab › PrayAndConnectFriend`,
      { key: 'k1', title: 'Sam' },
    ],
    ['achievement_pray_and_connect/add_friend', `${tabs} › PrayAndConnectTab › PrayAndConnectAddFriend`, undefined],
    ['achievement_pray_and_connect/edit_friend', `${tabs} › PrayAndConnectTab › PrayAndConnectEditFriend`, undefined],
    ['achievement_pray_and_connect/scheduler', `${tabs} › PrayAndConnectTab › PrayAndConnectScheduler`, undefined],
    ['profile', `${tabs} › ProfileTab › Profile`, undefined],
    ['settings', `${tabs} › ProfileTab › Settings`, undefined],
    ['settings/notifications', `${tabs} › ProfileTab › NotificationSettings`, undefined],
    ['blocked_users', `${tabs} › ProfileTab › BlockedUsers`, undefined],
    ['profile/choose_locale', `${tabs} › ProfileTab › Locale`, undefined],
    ['privacy', `${tabs} › ProfileTab › PrivacyPolicy`, undefined],
    ['terms_and_conditions', `${tabs} › ProfileTab › TermsAndConditions`, undefined],
  ])('%s opens %s', (path, chain, params) => {
    for (const prefix of ['kvr://app', shareDomain]) {
      expect(resolve(`${prefix}/${path}`)).toEqual({ chain, params });
    }
  });

  test('a reminder link gives back the friend name it carries, encoded', () => {
    // Left as they are, the slash, `#` and `?` would cut the path apart. The lone `%` also pins
    // the number of decodings to one, as decoding `50% ?` a second time would throw.
    const name = 'Ana María / #1 50% ?';
    expect(resolve(`kvr://app/achievement_pray_and_connect/friend/-Nx_k1/${encodeURIComponent(name)}`)).toEqual({
      chain: `${tabs} › PrayAndConnectTab › PrayAndConnectFriend`,
      params: { key: '-Nx_k1', title: name },
    });
  });

  // The filter goes by name, not by dropping the query: `utm` is in no route's record and stays,
  // as text, while `modalVisible` and `showDoneButton` go. When no param is left, `params` must be
  // undefined; an empty object would fail the comparison.
  test.each<[string, string, object | undefined]>([
    ['home?showPrayerModal=true', `${tabs} › HomeTab › Home`, undefined],
    ['achievement_gospel/result?score=4', 'Core › AchievementGospel › GospelQuizResult', undefined],
    [
      'achievement_gospel/share?modalVisible=true&showDoneButton=true&utm=x',
      'Core › AchievementGospel › GospelShare',
      { utm: 'x' },
    ],
    ['achievement_story/builder?part1=Hello', 'Core › AchievementStory › StoryBuilder', undefined],
    ['achievement_story/share?preview=true&modalVisible=true', 'Core › AchievementStory › StoryShare', undefined],
  ])('%s leaves out what only the app sets', (path, chain, params) => {
    expect(resolve(`kvr://app/${path}`)).toEqual({ chain, params });
  });

  test('a linked screen has its stack’s first screen beneath it', () => {
    const state = linkingConfig.getStateFromPath('/home/activity/b1/blog', linkingConfig.config);
    // Steps down through `Core`, `TabNavigator` and `HomeTab` to the stack that holds the post.
    const home = state?.routes[0].state?.routes[0].state?.routes[0].state;
    // The order matters: `Home` comes first and so lies beneath. It is not in the link's path but
    // comes from the `initialRouteName` of `HomeTab`.
    expect(home?.routes.map((route) => route.name)).toEqual(['Home', 'BlogPostDetail']);
  });

  test.each([
    ['another scheme', 'https://example.com/home'],
    ['a look-alike of the scheme', 'kvr://application/home'],
    ['a look-alike of the share domain', `${shareDomain}.evil.example/home`],
    ['no URL at all', 'home/activity/b1/blog'],
  ])('%s is not an app link', (_, url) => {
    // A matching start is not enough: after the share domain comes a `.`, which is none of the
    // boundaries `/`, `?` and `#`, so `appLinkPath` gives undefined and the route table is not
    // consulted.
    expect(resolve(url)).toBe('not an app link');
  });

  test.each([
    ['an unknown path', 'kvr://app/nowhere/at/all'],
    ['a path with a broken escape', 'kvr://app/home/activity/%E0%A4%A/blog'],
    ['a route of a stack without a path', 'kvr://app/EditProfile'],
    ['the bare scheme', 'kvr://app'],
  ])('%s opens no route', (_, url) => {
    // These URLs pass the prefix check and stop later, for different reasons. The bare scheme
    // gives an empty path, answered before the table is read; `%E0%A4%A` ends in a cut-off escape,
    // which cannot be decoded, and the error is caught in `linkingConfig`; the others match no
    // path in the table.
    expect(resolve(url)).toBe('no route');
  });
});
