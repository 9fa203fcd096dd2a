import type { ComponentType, ReactNode } from 'react';
import { provideData } from '../../../../components/provide_data';
import { fetchNotificationPermissionStatus } from '../../../../services/notifications';
import { provideUser } from '../../../../services/user';
import { provideUserLocale } from '../../../../wrappers/language';
import type { Reminder } from '../../../../wrappers/pray_and_connect';
import { FriendFormComponent } from './FriendFormComponent';
import type { FriendFormNavigation } from './types';

export interface FriendFormProps {
  children?: ReactNode;
  navigation: FriendFormNavigation;
  refreshReminders: () => unknown;
  reminder?: Reminder;
  trackingEvent: string;
}

// The permission status is read on opening and again each time the app comes
// back to the foreground; the spinner shows until the first answer.
const withPermissionStatus = provideData<FriendFormProps & { user: unknown; userLocale: string }, object, boolean>({
  fetch: fetchNotificationPermissionStatus,
  mapPropsToFetchArgs: () => ({}),
  provideTo: 'notificationPermissionStatus',
});

export const FriendForm = provideUser(
  provideUserLocale(withPermissionStatus(FriendFormComponent) as ComponentType<never>) as ComponentType<never>,
) as unknown as ComponentType<FriendFormProps>;
