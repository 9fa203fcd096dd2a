import { isEqual } from '../../../lib/collections/isEqual';

import { afterServerWrites, readServerValue } from '../database';
import { feedNow, timeText } from './ids';
import { feedState, feedStateChanged, storedEntry } from './state';

// The server keeps each feed user's public data equal to the public fields of
// users/<uid>: reactions carry it, and a reaction without a display name is
// not shown. Private fields (e-mail, Facebook ids) never reach the feed.
export const mirrorUserProfile = ({ uid }: { uid: string }): void => {
  const stored = storedEntry(feedState().users, uid);
  if (!stored) return;
  const record = readServerValue(`users/${uid}`) as Record<string, unknown> | null;
  const { displayName, photoURL } = record ?? {};
  const data: Record<string, unknown> = { ...stored.data, id: uid, photoURL: typeof photoURL === 'string' ? photoURL : '' };
  delete data.displayName;
  delete data.email;
  delete data.facebookId;
  if (typeof displayName === 'string') data.displayName = displayName;
  if (isEqual(data, stored.data)) return;
  stored.data = data;
  stored.updated_at = timeText(feedNow());
  feedStateChanged();
};

afterServerWrites((paths) => {
  const uids = new Set<string>();
  paths.forEach((segments) => {
    if (segments.length === 0 || (segments[0] === 'users' && segments.length === 1)) {
      Object.keys(feedState().users).forEach((uid) => uids.add(uid));
    } else if (segments[0] === 'users' && (segments.length === 2 || ['displayName', 'photoURL'].includes(segments[2]))) {
      uids.add(segments[1]);
    }
  });
  uids.forEach((uid) => mirrorUserProfile({ uid }));
});
