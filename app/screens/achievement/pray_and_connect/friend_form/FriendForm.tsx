import type { ComponentType, ReactNode } from 'react';
import { provideData } from '../../../../components/provide_data';
import { fetchNotificationPermission, type NotificationPermission } from '../../../../services/notifications';
import { provideUser } from '../../../../services/user';
import { provideUserLocale } from '../../../../wrappers/language';
import type { Reminder } from '../../../../wrappers/pray_and_connect';
import { FriendFormComponent, type FriendFormComponentProps } from './FriendFormComponent';
import type { FriendFormNavigation } from './types';

export interface FriendFormProps {
  children?: ReactNode;
  navigation: FriendFormNavigation;
  refreshReminders: () => unknown;
  reminder?: Reminder;
  trackingEvent: string;
}

type ComponentProps = Omit<FriendFormComponentProps, 'notificationPermissionStatus' | 'permissionUnknown'>;

const FriendFormWithPermission = ({
  notificationPermission,
  ...props
}: ComponentProps & { notificationPermission: NotificationPermission }) => (
  <FriendFormComponent
    {...props}
    notificationPermissionStatus={notificationPermission === 'authorised'}
    permissionUnknown={notificationPermission === 'unknown'}
  />
);

// The permission status is read on opening and again each time the app comes
// back to the foreground; the spinner shows until the first answer.
const withPermission = provideData<FriendFormProps & { user: unknown; userLocale: string }, object, NotificationPermission>({
  fetch: fetchNotificationPermission,
  mapPropsToFetchArgs: () => ({}),
  provideTo: 'notificationPermission',
});

export const FriendForm = provideUser(
  provideUserLocale(withPermission(FriendFormWithPermission) as ComponentType<never>) as ComponentType<never>,
) as unknown as ComponentType<FriendFormProps>;
