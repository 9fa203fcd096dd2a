/*
 * Checks both sides of the contract shared by the stage hooks: outside its stage a hook throws an
 * error naming itself and the stage, and inside the app's full chain it returns. One table of
 * hook, function and stage name feeds both tests, and a small reader component calls whichever
 * hook it is given.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppContext } from '../root';
import { useStream, useStreamClient } from '../services/stream';
import { useAuthentication, useAuthUser, useSignOut, useUserId } from './authentication';
import { useBlockedByUsers, useBlockedUsers } from './blocked_users';
import { useHiddenComments } from './hidden_comments';
import { useUserLocale } from './language';
import { usePendingComment } from './pending_comment';
import { usePrayAndConnect } from './pray_and_connect';
import { usePublishers } from './publishers';
import { useRemoteConfigStore } from './remote_config';
import { useUser } from './user';

/**
 * The first and last entries build the expected message: 'useUser' with 'UserWrapper' gives
 * "useUser() must be used inside UserWrapper". A renamed hook or stage must change here too.
 */
const hooks: [string, () => unknown, string][] = [
  ['useAuthentication', useAuthentication, 'AuthenticationWrapper'],
  ['useAuthUser', useAuthUser, 'AuthenticationWrapper'],
  ['useSignOut', useSignOut, 'AuthenticationWrapper'],
  ['useUserId', useUserId, 'AuthenticationWrapper'],
  ['useUser', useUser, 'UserWrapper'],
  ['useUserLocale', useUserLocale, 'UserWrapper'],
  ['useStream', useStream, 'FeedServiceScope'],
  ['useStreamClient', useStreamClient, 'FeedServiceScope'],
  ['usePublishers', usePublishers, 'PublishersWrapper'],
  ['useBlockedUsers', useBlockedUsers, 'BlockedUsersWrapper'],
  ['useBlockedByUsers', useBlockedByUsers, 'BlockedUsersWrapper'],
  ['useHiddenComments', useHiddenComments, 'HiddenCommentsWrapper'],
  ['usePrayAndConnect', usePrayAndConnect, 'PrayAndConnectWrapper'],
  ['usePendingComment', usePendingComment, 'PendingCommentWrapper'],
  ['useRemoteConfigStore', useRemoteConfigStore, 'RemoteConfigWrapper'],
];

/**
 * A hook may run only while a component renders, so it comes in as a property. The text appears
 * only if the hook returned without throwing.
 */
const Reader = ({ useValue }: { useValue: () => unknown }) => {
  useValue();
  return <Text testID="read">read</Text>;
};

describe('the stage hooks', () => {
  test.each(hooks)('%s outside its stage throws', (name, useValue, stage) => {
    // React reports a render error on the console as well as throwing it, so the console is muted
    // for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader useValue={useValue} />)).toThrow(`${name}() must be used inside ${stage}`);
    jest.restoreAllMocks();
  });

  test('every hook reads its stage inside the chain', async () => {
    render(
      <AppContext>
        {hooks.map(([name, useValue]) => (
          <Reader key={name} useValue={useValue} />
        ))}
      </AppContext>,
    );
    expect(await screen.findAllByTestId('read')).toHaveLength(hooks.length);
  });
});
