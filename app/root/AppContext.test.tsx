import React, { useContext, useEffect } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppContext } from '.';
import { AuthenticationContext } from '../wrappers/authentication';
import { BlockedUsersContext, nullBlockedUsersData } from '../wrappers/blocked_users';
import { HiddenCommentsContext, nullHiddenCommentsData } from '../wrappers/hidden_comments';
import { PendingCommentContext } from '../wrappers/pending_comment';
import { nullPrayAndConnectData, PrayAndConnectContext } from '../wrappers/pray_and_connect';
import { PublishersContext } from '../wrappers/publishers';
import { RemoteConfigContext } from '../wrappers/remote_config';
import { nullUser, UserContext, UserWrapperComponent } from '../wrappers/user';

interface Named {
  displayName?: string;
  name?: string;
  type?: Named;
  render?: Named;
}

const nameOf = (type: unknown): string => {
  if (typeof type === 'string' || !type) return '';
  const named = type as Named;
  return named.displayName ?? named.name ?? nameOf(named.type ?? named.render);
};

let seen: Record<string, unknown> = {};

const Probe = () => {
  const values = {
    authentication: useContext(AuthenticationContext),
    blockedUsers: useContext(BlockedUsersContext),
    hiddenComments: useContext(HiddenCommentsContext),
    pendingComment: useContext(PendingCommentContext),
    prayAndConnect: useContext(PrayAndConnectContext),
    publishers: useContext(PublishersContext),
    remoteConfig: useContext(RemoteConfigContext),
    user: useContext(UserContext),
  };
  useEffect(() => {
    seen = values;
  });
  return <Text testID="probe">inside</Text>;
};

// The stages standing around a node, outermost first, each named once.
const stagesAround = (testID: string): string[] => {
  const names: string[] = [];
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const name = nameOf(node.type).replace(/(Provider|Component)$/, '');
    if (name.endsWith('Wrapper') && names[0] !== name) names.unshift(name);
  }
  return names;
};

describe('AppContext', () => {
  beforeEach(() => {
    seen = {};
  });

  it('nests the eleven stages in their order, with its children innermost', async () => {
    render(
      <AppContext>
        <Probe />
      </AppContext>,
    );
    await screen.findByTestId('probe');
    expect(stagesAround('probe')).toEqual([
      'RemoteConfigWrapper',
      'BootWrapper',
      'AuthenticationWrapper',
      'UserWrapper',
      'StreamWrapper',
      'PublishersWrapper',
      'BlockedUsersWrapper',
      'HiddenCommentsWrapper',
      'PrayAndConnectWrapper',
      'LanguageWrapper',
      'PendingCommentWrapper',
    ]);
  });

  it('hands the remote-config store of the first stage to the user stage', async () => {
    render(
      <AppContext>
        <Probe />
      </AppContext>,
    );
    await screen.findByTestId('probe');
    const { remoteConfigStore } = seen.remoteConfig as { remoteConfigStore?: unknown };
    expect(remoteConfigStore).toBeDefined();
    expect(screen.UNSAFE_getByType(UserWrapperComponent).props.remoteConfigStore).toBe(remoteConfigStore);
  });

  it('gives everything inside the contexts of all stages', async () => {
    render(
      <AppContext>
        <Probe />
      </AppContext>,
    );
    await screen.findByTestId('probe');
    const { userId } = seen.authentication as { userId?: string };
    expect(seen.authentication).toEqual(expect.objectContaining({ signOut: expect.any(Function) }));
    expect(seen.user).toEqual({ user: expect.objectContaining({ id: userId }) });
    expect(seen.publishers).toEqual({ publisherIds: [], publishers: {} });
    expect(seen.blockedUsers).toEqual(nullBlockedUsersData);
    expect(seen.hiddenComments).toEqual(nullHiddenCommentsData);
    expect(seen.prayAndConnect).toEqual({
      ...nullPrayAndConnectData,
      refreshPrayerEvents: expect.any(Function),
      refreshReminders: expect.any(Function),
    });
    expect(seen.pendingComment).toEqual(expect.objectContaining({ loading: false, mentions: {} }));
  });
});

describe('the contexts outside the chain', () => {
  it('read as their empty values', async () => {
    render(<Probe />);
    expect(seen).toEqual({
      authentication: {},
      blockedUsers: { blockedByUsers: {}, blockedUsers: {} },
      hiddenComments: { hiddenComments: {} },
      pendingComment: expect.objectContaining({ loading: true, mentions: {} }),
      prayAndConnect: nullPrayAndConnectData,
      publishers: { publisherIds: [], publishers: {} },
      remoteConfig: {},
      user: { user: nullUser },
    });
    const { refreshPrayerEvents, refreshReminders } = nullPrayAndConnectData;
    await expect(refreshPrayerEvents()).resolves.toBeUndefined();
    await expect(refreshReminders()).resolves.toBeUndefined();
  });
});
