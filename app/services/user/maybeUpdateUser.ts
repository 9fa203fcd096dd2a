import { pickBy } from '../../../lib/collections/pickBy';
import { updateTrackingLocale } from '../analytics/user';
import { attemptAPICall } from '../api';
import { setupLocale } from '../locales';
import { getLocaleConfigValue, RemoteConfigStore } from '../remote_config';
import { buildMetaAttributes } from './buildMetaAttributes';
import { curryPickUpdateBy } from './curryPickUpdateBy';
import { User } from './User';

export interface MountUpdate {
  remoteConfigStore?: RemoteConfigStore;
  user: User;
  userId: string;
}

// Sends the device attributes that changed, and the content locale of a
// record that has none yet. The locale is decided first because the
// interface language it selects is the deviceLocale sent.
export const maybeUpdateUser = async ({ remoteConfigStore, user, userId }: MountUpdate): Promise<void> => {
  if (user.id !== '' && user.id !== userId) return;
  const locale = await setupLocale({ getLocaleConfigValue, remoteConfigStore, updateTrackingLocale, user });
  const meta = await buildMetaAttributes({ locale });
  const changes = pickBy({ ...meta, locale }, curryPickUpdateBy({ user }));
  if (Object.keys(changes).length === 0) return;
  await attemptAPICall({ call: { endpoint: 'api-user-update', params: { user: changes } } });
};
