import type { PathConfigMap } from '@react-navigation/native';
import type { CoreStackParamList, RootStackParamList, TabParamList } from './types';

// The deep-link paths, navigator by navigator. A navigator's `path` goes in
// front of its routes' paths; `initialRouteName` keeps a stack's first screen
// beneath a linked one, so going back stays in the app.

export const tabNavigatorLinkingConfig: { screens: PathConfigMap<TabParamList> } = {
  screens: {
    HomeTab: {
      initialRouteName: 'Home',
      screens: {
        Home: 'home',
        ArticleDetail: 'home/article/:id',
        BlogPostDetail: 'home/activity/:id/blog',
        BlogPostDetailThread: 'home/activity/:id/blog/:reactionId',
        ConversationDetail: 'home/activity/:id/textActivity',
        ConversationDetailThread: 'home/activity/:id/textActivity/:reactionId',
        CommentThread: 'home/comment_thread/:activityId/:reactionId',
        Likes: 'likes/:activityId',
        Locale: 'home/choose_locale',
        PublicProfile: 'public_profile/:id',
        VideoDetail: 'pathways/:id',
        VideoDetailThread: 'pathways/:id/:reactionId',
      },
    },
    LibraryTab: {
      initialRouteName: 'Library',
      screens: {
        Library: 'videos',
        Videos: 'videos/:categoryId',
        BlogLibrary: 'blog_library',
        EssentialReads: 'essential_reads',
        Conversations: 'conversations',
        Challenges: 'challenges',
        SevenDayChallengeActivityDetail: 'challenges/seven_day',
        SevenDayChallengeProgress: 'challenges/seven_day/progress',
        CommentThread: 'library/comment_thread/:activityId/:reactionId',
        Search: 'library/search',
      },
    },
    PrayAndConnectTab: {
      path: 'achievement_pray_and_connect',
      initialRouteName: 'PrayAndConnectLoading',
      screens: {
        PrayAndConnectStart: 'start',
        PrayAndConnectIntro: 'intro',
        PrayAndConnectLoading: 'loading',
        PrayAndConnectFriends: 'friends',
        PrayAndConnectFriend: 'friend/:key/:title',
        PrayAndConnectAddFriend: 'add_friend',
        PrayAndConnectEditFriend: 'edit_friend',
        PrayAndConnectScheduler: 'scheduler',
      },
    },
    ProfileTab: {
      initialRouteName: 'Profile',
      screens: {
        Profile: 'profile',
        Settings: 'settings',
        NotificationSettings: 'settings/notifications',
        BlockedUsers: 'blocked_users',
        Locale: 'profile/choose_locale',
        PrivacyPolicy: 'privacy',
        TermsAndConditions: 'terms_and_conditions',
      },
    },
  },
};

export const coreNavigatorLinkingConfig: { initialRouteName: 'TabNavigator'; screens: PathConfigMap<CoreStackParamList> } = {
  initialRouteName: 'TabNavigator',
  screens: {
    AchievementGospel: {
      path: 'achievement_gospel',
      initialRouteName: 'GospelStart',
      screens: {
        GospelStart: 'start',
        GospelLearn: 'learn',
        GospelQuizStart: 'quiz',
        GospelQuizResult: 'result',
        GospelShare: 'share',
      },
    },
    AchievementStory: {
      path: 'achievement_story',
      initialRouteName: 'StoryStart',
      screens: {
        StoryStart: 'start',
        StoryBuilder: 'builder',
        StoryBuilderStep1: 'step1',
        StoryBuilderStep2: 'step2',
        StoryBuilderStep3: 'step3',
        StoryShare: 'share',
      },
    },
    TabNavigator: tabNavigatorLinkingConfig,
  },
};

export const rootLinkingScreens: PathConfigMap<RootStackParamList> = {
  LoadingScreen: 'root',
  Onboarding: { screens: { OnboardingPrimary: 'onboarding' } },
  Core: coreNavigatorLinkingConfig,
};

const navigatorsIn = (screens: PathConfigMap<object>): string[] =>
  Object.entries(screens).flatMap(([name, config]) =>
    typeof config === 'object' && config.screens ? [name, ...navigatorsIn(config.screens)] : [],
  );

// The routes that hold a navigator rather than a screen: those with screens of
// their own in the table, and the legal agreement's stack, which has no links.
export const navigatorRouteNames: ReadonlySet<string> = new Set([...navigatorsIn(rootLinkingScreens), 'LegalAgreement']);
