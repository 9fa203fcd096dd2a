/*
 * Checks how the app's stages nest, what their contexts hold and when their reads happen. The
 * tests render a probe inside the chain; it copies the context values it reads into the shared
 * `seen`, and the tests wait for the probe to appear before reading that. The nesting test instead
 * walks up the rendered tree from the probe and collects component names. The last group looks at
 * the order of work: reads begun before the first render, boot tasks before the user's reads, and
 * a chain cut short at one stage.
 */
import React, { useContext, useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { recordedCalls, settle } from '../../platform/testing';
import { auth } from '../services/firebase';
import { setLocalRecord } from '../services/local_store';
import { AppContext, beginStagesAhead, StagesUpTo } from '.';
import { AuthenticationContext } from '../wrappers/authentication';
import { BlockedUsersContext, nullBlockedUsersData } from '../wrappers/blocked_users';
import { HiddenCommentsContext, nullHiddenCommentsData } from '../wrappers/hidden_comments';
import { PendingCommentContext } from '../wrappers/pending_comment';
import { nullPrayAndConnectData, PrayAndConnectContext, remindersCollectionKey } from '../wrappers/pray_and_connect';
import { PublishersContext } from '../wrappers/publishers';
import { RemoteConfigContext } from '../wrappers/remote_config';
import { nullUser, UserContext, UserWrapperProvider } from '../wrappers/user';

interface Named {
  displayName?: string;
  name?: string;
  type?: Named;
  render?: Named;
}

/**
 * Looks through memo and forwardRef wrappers, which keep the inner component under `type` or
 * `render`. Host elements have a string type and give an empty string, as does a missing type,
 * which also ends the recursion.
 */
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
  // Without a dependency list this runs after every commit of the probe, so `seen` holds the
  // latest values rather than those of the first render.
  useEffect(() => {
    seen = values;
  });
  return <Text testID="probe">inside</Text>;
};

// The stages standing around a node, outermost first, each named once.
const stagesAround = (testID: string): string[] => {
  const names: string[] = [];
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    // Stripping the suffix turns UserWrapperProvider into UserWrapper, so a wrapper and its
    // provider directly above it count as one. The walk goes from inside to outside, hence the
    // comparison with the first entry and the `unshift`.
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
    // Identity matters here: an equal but separate store would fail `toBe`.
    expect(screen.UNSAFE_getByType(UserWrapperProvider).props.remoteConfigStore).toBe(remoteConfigStore);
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
    // No stage is mounted, so each `useContext` falls back to its context's default. `render`
    // flushes effects, so `seen` is already filled on the next line.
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
    // The default refreshers still return promises, so a caller can await them with no stage
    // mounted.
    const { refreshPrayerEvents, refreshReminders } = nullPrayAndConnectData;
    await expect(refreshPrayerEvents()).resolves.toBeUndefined();
    await expect(refreshReminders()).resolves.toBeUndefined();
  });
});

describe("the stages' reads", () => {
  const tokenRequests = () => recordedCalls('stream-populateTokens').map(({ params }) => params);
  // Every answer already on its way arrives before the next task, as before React's first render.
  const nextTask = () => new Promise((resolve) => setImmediate(resolve));

  it('begun ahead of the first render, let the whole chain show its inside in that render', async () => {
    const friend = { key: 'r1', name: 'Sam', reason: 'r', schedule: { dayOfWeek: 0, frequency: 'none', timeOfDay: '' } };
    // The record has to be stored before the stages begin, or their read of the reminders could
    // miss it.
    await setLocalRecord({ collectionKey: remindersCollectionKey, key: 'r1', record: friend });
    beginStagesAhead();
    await nextTask();
    render(
      <AppContext>
        <Probe />
      </AppContext>,
    );
    // `getByTestId` throws at once instead of waiting, which is what proves that the first render
    // already reached the probe.
    expect(screen.getByTestId('probe')).toBeTruthy();
    // A new user's locale is sent before the stages mount, and the device's friends are read.
    expect(seen.user).toEqual({ user: expect.objectContaining({ locale: 'en_AU' }) });
    expect(seen.prayAndConnect).toEqual(expect.objectContaining({ reminders: { r1: friend } }));
    // Lets the remaining work finish inside `act`, so its state updates do not land after the test
    // has ended.
    await act(settle);
  });

  it("wait for the boot tasks before the user's: a first launch reads its new user only", async () => {
    // Signs a user in before the chain mounts. If the user's reads ran ahead of the boot tasks,
    // this uid would appear among the token requests too; the single request for the new uid shows
    // they waited.
    const kept = (await auth.signInAnonymously()).user.uid;
    render(
      <AppContext>
        <Probe />
      </AppContext>,
    );
    await screen.findByTestId('probe');
    const { userId } = seen.authentication as { userId: string };
    expect(userId).not.toBe(kept);
    expect(tokenRequests()).toEqual([{ uid: userId }]);
  });

  it('of a chain up to a stage are only those of its stages', async () => {
    render(
      <StagesUpTo last="user">
        <Probe />
      </StagesUpTo>,
    );
    await screen.findByTestId('probe');
    // Gives a late request time to be recorded; without the wait the empty list could pass too
    // early. The stream stage comes after the user stage, so this chain leaves it out.
    await act(settle);
    expect(tokenRequests()).toEqual([]);
  });
});
