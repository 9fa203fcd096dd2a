import { link } from '../../routes';

interface SaveButtonParams {
  onSavePress?: () => unknown;
  saveDisabled?: boolean;
}

// The Pray and Connect stack's routes, with paths under
// "achievement_pray_and_connect". Every parameter may also come from a link, as text.
export const prayAndConnectLinks = {
  PrayAndConnectStart: link('start'),
  PrayAndConnectIntro: link('intro'),
  PrayAndConnectLoading: link('loading'),
  PrayAndConnectFriends: link('friends'),
  PrayAndConnectFriend: link<{ key: string; title: string }>('friend/:key/:title'),
  PrayAndConnectAddFriend: link<SaveButtonParams | undefined>('add_friend'),
  PrayAndConnectEditFriend: link<(SaveButtonParams & { key?: string }) | undefined>('edit_friend'),
  // The open friend form whose draft the scheduler edits.
  PrayAndConnectScheduler: link<{ form?: string } | undefined>('scheduler'),
};
