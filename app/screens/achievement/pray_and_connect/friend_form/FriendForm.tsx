import React, { ReactNode } from 'react';
import { KVRActivityIndicator } from '../../../../components/activity_indicator';
import { NotFound } from '../../../../components/not_found';
import { useData } from '../../../../components/provide_data';
import { fetchNotificationPermission, type NotificationPermission } from '../../../../services/notifications';
import { useUserLocale } from '../../../../wrappers/language';
import type { Reminder } from '../../../../wrappers/pray_and_connect';
import { useUser } from '../../../../wrappers/user';
import { FriendFormComponent } from './FriendFormComponent';
import type { FriendFormNavigation } from './types';

export interface FriendFormProps {
  children?: ReactNode;
  navigation: FriendFormNavigation;
  refreshReminders: () => unknown;
  reminder?: Reminder;
  trackingEvent: string;
}

const noArgs = {};

// The permission status is read on opening and again each time the app comes
// back to the foreground; the spinner shows until the first answer, and a
// status that cannot be read shows the failure view, which goes back.
export const FriendForm = (props: FriendFormProps) => {
  const user = useUser();
  const userLocale = useUserLocale();
  const permission = useData<object, NotificationPermission>({ args: noArgs, fetch: fetchNotificationPermission });
  if (permission.failed) return <NotFound error={permission.error} />;
  if (permission.loading) return <KVRActivityIndicator />;
  return (
    <FriendFormComponent
      {...props}
      notificationPermissionStatus={permission.data === 'authorised'}
      permissionUnknown={permission.data === 'unknown'}
      user={user}
      userLocale={userLocale}
    />
  );
};
