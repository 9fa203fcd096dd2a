import type { FunctionComponent, ReactNode } from 'react';
import { provideData } from '../../components/provide_data';
import { provideUserId } from '../../services/data';
import { BlockedByUsers, BlockedUsers, subscribeToBlockedByUsers, subscribeToBlockedUsers } from '../../services/moderation';
import { failureOrUnknown, fallBackOnFailure } from '../stage';
import { BlockedUsersWrapperComponent } from './BlockedUsersWrapperComponent';

type UserArgs = { userId: string };

const describeFailure = failureOrUnknown({
  message: 'Encountered unknown error when fetching blockedUsers or blockedByUsers',
});

const withBlockedUsers = provideData<UserArgs, UserArgs, BlockedUsers | null>({
  fetch: fallBackOnFailure({ describeFailure, fallback: null, fetch: subscribeToBlockedUsers }),
  mapPropsToFetchArgs: ({ userId }) => ({ userId }),
  provideTo: 'blockedUsers',
  renderImmediatelyWith: {},
});

const withBlockedByUsers = provideData<UserArgs, UserArgs, BlockedByUsers | null>({
  fetch: fallBackOnFailure({ describeFailure, fallback: null, fetch: subscribeToBlockedByUsers }),
  mapPropsToFetchArgs: ({ userId }) => ({ userId }),
  provideTo: 'blockedByUsers',
  renderImmediatelyWith: {},
});

// The binding gives a component of either kind; the next binding takes functions.
const WithBlockedUsers = withBlockedUsers(BlockedUsersWrapperComponent) as FunctionComponent<UserArgs & { children?: ReactNode }>;

export const BlockedUsersWrapperProvider = provideUserId(withBlockedByUsers(WithBlockedUsers));
