export type PrayAndConnectStackParamList = {
  PrayAndConnectAddFriend: undefined;
  PrayAndConnectEditFriend: { key?: string } | undefined;
  PrayAndConnectFriend: { key: string; title: string };
  PrayAndConnectFriends: undefined;
  PrayAndConnectIntro: undefined;
  PrayAndConnectLoading: undefined;
  PrayAndConnectStart: undefined;
  PrayAndConnectScheduler: object | undefined;
};
