/*
 * Renders the stage components directly with hand-made data, without their fetching, to pin down
 * when a change rebuilds what is inside and when it merely re-renders it. A new user id or locale
 * must remount the children, which the shared mounts list counts. The remaining stages run through
 * one table-driven suite, which records every context value its reader receives and so shows which
 * renders got through.
 */
import React, { Context, ReactNode, useContext, useEffect } from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AuthenticationContext, AuthenticationWrapperComponent, AuthUser } from './authentication';
import { BlockedUsersContext, BlockedUsersWrapperComponent } from './blocked_users';
import { HiddenCommentsContext, HiddenCommentsWrapperComponent } from './hidden_comments';
import { LanguageWrapperComponent } from './language';
import { nullPrayAndConnectData, PrayAndConnectContext, PrayAndConnectWrapperComponent } from './pray_and_connect';
import { PublishersContext, PublishersWrapperComponent } from './publishers';

/**
 * Gets one entry per mount, not per render, since the counter's effect runs again only if its
 * label changes. Two 'inside' entries therefore mean the subtree was torn down and built anew.
 */
const mounts: string[] = [];

const MountCounter = ({ label }: { label: string }) => {
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return null;
};

const UserReader = () => {
  const { authUser, userId } = useContext(AuthenticationContext);
  return <Text>{`${userId} ${authUser?.displayName}`}</Text>;
};

beforeEach(() => {
  // Emptied in place because the list is a constant shared by all the tests here; leftovers would
  // add to the next test's count.
  mounts.length = 0;
});

describe('the authentication stage', () => {
  // The user is cast because only the two fields that the reader and the stage are tested with are
  // filled in.
  const stage = (userId: string, displayName: string) => (
    <AuthenticationWrapperComponent
      auth={{ authUser: { displayName, uid: userId } as AuthUser, userId }}
      render={() => (
        <>
          <MountCounter label="inside" />
          <UserReader />
        </>
      )}
    />
  );

  it('rebuilds everything inside, behind the logo, when the user id changes', async () => {
    const { rerender } = render(stage('u1', 'Ann'));
    rerender(stage('u2', 'Bob'));
    // The wait is needed because the logo stands in for the content between the two users; the
    // text for u2 is not there right after the rerender.
    expect(await screen.findByText('u2 Bob')).toBeTruthy();
    expect(mounts).toEqual(['inside', 'inside']);
    expect(screen.queryByTestId('animated-logo')).toBeNull();
  });

  it('only re-renders the readers when the same user changes name', () => {
    const { rerender } = render(stage('u1', 'Ann'));
    rerender(stage('u1', 'Annie'));
    // A single entry proves the subtree survived, so the new name can only have reached the reader
    // through the context.
    expect(mounts).toEqual(['inside']);
    expect(screen.getByText('u1 Annie')).toBeTruthy();
  });
});

describe('the language stage', () => {
  const stage = (userLocale: string) => (
    <LanguageWrapperComponent userLocale={userLocale}>
      <MountCounter label="inside" />
    </LanguageWrapperComponent>
  );

  // Traced: en_AU mounts once, en_AU again adds nothing, es_MX adds the second entry. That last
  // step is awaited because the new locale's texts arrive asynchronously.
  it('rebuilds everything inside on a new locale, once its texts are in, and nothing on the same one', async () => {
    const { rerender } = render(stage('en_AU'));
    rerender(stage('en_AU'));
    expect(mounts).toEqual(['inside']);
    rerender(stage('es_MX'));
    await waitFor(() => expect(mounts).toEqual(['inside', 'inside']));
  });
});

/**
 * One row of the suite below: data is the first set of properties, changed a deeply different set,
 * and provides the context value expected after the change. Provides may hold more than changed,
 * as with publisherIds.
 */
interface ImmediateStage {
  Component: React.ComponentType<{ children: ReactNode } & Record<string, unknown>>;
  context: Context<unknown>;
  data: Record<string, unknown>;
  changed: Record<string, unknown>;
  provides: unknown;
}

/**
 * The id and userId differ on purpose: the expected publisherIds of ['writer'] shows that the list
 * is taken from userId, not from the key p1.
 */
const publisher = { id: 'p1', key: 'p1', userId: 'writer' };

const immediateStages: [string, ImmediateStage][] = [
  [
    'publishers',
    {
      Component: PublishersWrapperComponent as ImmediateStage['Component'],
      context: PublishersContext as Context<unknown>,
      data: { publishers: {} },
      changed: { publishers: { p1: publisher } },
      provides: { publisherIds: ['writer'], publishers: { p1: publisher } },
    },
  ],
  [
    'blocked users',
    {
      Component: BlockedUsersWrapperComponent as ImmediateStage['Component'],
      context: BlockedUsersContext as Context<unknown>,
      data: { blockedByUsers: {}, blockedUsers: { b: { id: 'b' } } },
      changed: { blockedByUsers: { c: { blockedAt: 1 } }, blockedUsers: { b: { id: 'b' } } },
      provides: { blockedByUsers: { c: { blockedAt: 1 } }, blockedUsers: { b: { id: 'b' } } },
    },
  ],
  [
    'hidden comments',
    {
      Component: HiddenCommentsWrapperComponent as ImmediateStage['Component'],
      context: HiddenCommentsContext as Context<unknown>,
      data: { hiddenComments: {} },
      changed: { hiddenComments: { h: { id: 'h', key: 'h' } } },
      provides: { hiddenComments: { h: { id: 'h', key: 'h' } } },
    },
  ],
  [
    'Pray and Connect',
    {
      Component: PrayAndConnectWrapperComponent as ImmediateStage['Component'],
      context: PrayAndConnectContext as Context<unknown>,
      data: { prayerEvents: {}, reminders: {} },
      changed: { prayerEvents: { e: { key: 'e', prayedAt: 'now', reminderKey: 'r' } }, reminders: {} },
      provides: {
        ...nullPrayAndConnectData,
        prayerEvents: { e: { key: 'e', prayedAt: 'now', reminderKey: 'r' } },
      },
    },
  ],
];

describe.each(immediateStages)('the %s stage', (_, { Component, context, data, changed, provides }) => {
  let reads: unknown[] = [];
  const Reader = ({ label }: { label: string }) => {
    // Recorded during render, so the length of reads is the number of times the reader rendered.
    reads.push(useContext(context));
    return <Text>{label}</Text>;
  };
  const stage = (props: Record<string, unknown>, label = 'first') => (
    <Component {...props}>
      <Reader label={label} />
    </Component>
  );

  beforeEach(() => {
    reads = [];
  });

  it('re-renders only when its data changes by deep comparison, not for new children', () => {
    const { rerender } = render(stage(data));
    // The JSON round trip yields equal content in new objects, so a comparison by reference would
    // let this render through and show 'second'.
    rerender(stage(JSON.parse(JSON.stringify(data)), 'second'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(reads).toHaveLength(1);

    rerender(stage(changed, 'third'));
    expect(screen.getByText('third')).toBeTruthy();
    // Looks at the last read rather than the count, so the number of renders a real change takes
    // is left open.
    expect(reads[reads.length - 1]).toEqual(provides);
  });
});
