interface SaveButtonParams {
  onSavePress?: () => unknown;
  saveDisabled?: boolean;
}

// Every parameter may also come from a link, as text.
export type PrayAndConnectStackParamList = {
  PrayAndConnectAddFriend: SaveButtonParams | undefined;
  PrayAndConnectEditFriend: (SaveButtonParams & { key?: string }) | undefined;
  PrayAndConnectFriend: { key: string; title: string };
  PrayAndConnectFriends: undefined;
  PrayAndConnectIntro: undefined;
  PrayAndConnectLoading: undefined;
  PrayAndConnectStart: undefined;
  PrayAndConnectScheduler: { form?: string } | undefined;
};
