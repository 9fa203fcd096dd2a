import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AchievementGospelStackParamList } from '../screens/achievement/gospel';
import type { PrayAndConnectStackParamList } from '../screens/achievement/pray_and_connect';
import type { AchievementStoryStackParamList } from '../screens/achievement/story';
import type { HomeStackParamList } from '../screens/home';
import type { LibraryStackParamList } from '../screens/library';
import type { ProfileStackParamList } from '../screens/profile';

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  PrayAndConnectTab: NavigatorScreenParams<PrayAndConnectStackParamList> | undefined;
  LibraryTab: NavigatorScreenParams<LibraryStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type CoreStackParamList = {
  AchievementGospel: NavigatorScreenParams<AchievementGospelStackParamList> | undefined;
  AchievementStory: NavigatorScreenParams<AchievementStoryStackParamList> | undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  Core: NavigatorScreenParams<CoreStackParamList> | undefined;
  LegalAgreement: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  LoadingScreen: undefined;
  Onboarding: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};
