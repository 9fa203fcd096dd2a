import { achievementGospelLinks } from '../screens/achievement/gospel/links';
import { prayAndConnectLinks } from '../screens/achievement/pray_and_connect/links';
import { achievementStoryLinks } from '../screens/achievement/story/links';
import { homeLinks } from '../screens/home/links';
import { legalAgreementLinks } from '../screens/legal_agreement/links';
import { libraryLinks } from '../screens/library/links';
import { onboardingLinks } from '../screens/onboarding/links';
import { profileLinks } from '../screens/profile/links';
import { link, stackLink } from '../screens/routes';

// The app's navigators as records of their routes: the stacks, their params
// and the link table all come from these. A stack's `path` goes in front of
// its routes' paths; its `initialRouteName` keeps that first screen beneath a
// linked one, so going back stays in the app.

export const coreInitialRoute = 'TabNavigator';

// In the order of the bar, from its start.
export const tabLinks = {
  HomeTab: stackLink(homeLinks, { initialRouteName: 'Home' }),
  PrayAndConnectTab: stackLink(prayAndConnectLinks, {
    path: 'achievement_pray_and_connect',
    initialRouteName: 'PrayAndConnectLoading',
  }),
  LibraryTab: stackLink(libraryLinks, { initialRouteName: 'Library' }),
  ProfileTab: stackLink(profileLinks, { initialRouteName: 'Profile' }),
};

export const coreLinks = {
  AchievementGospel: stackLink(achievementGospelLinks, { path: 'achievement_gospel', initialRouteName: 'GospelStart' }),
  AchievementStory: stackLink(achievementStoryLinks, { path: 'achievement_story', initialRouteName: 'StoryStart' }),
  TabNavigator: stackLink(tabLinks),
};

export const rootLinks = {
  Core: stackLink(coreLinks, { initialRouteName: coreInitialRoute }),
  LegalAgreement: stackLink(legalAgreementLinks),
  LoadingScreen: link('root'),
  Onboarding: stackLink(onboardingLinks),
};
