/*
 * Connects the two blocking subscriptions to the component that publishes them. Each data wrapper
 * turns userId into fetch arguments and hands its result on as a prop, starting from an empty map.
 * A failure gives null instead, so the component can tell it from an empty answer.
 */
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

/**
 * provideUserId has to be outermost: both data wrappers inside it read userId from their props.
 */
export const BlockedUsersWrapperProvider = provideUserId(withBlockedByUsers(withBlockedUsers(BlockedUsersWrapperComponent)));
