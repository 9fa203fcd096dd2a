/*
 * Runs the authentication stage against a test backend and watches it from inside. MountCounter
 * tells a rebuild from a mere re-render, Reader records the user id of each render and signs out
 * when pressed, and identified lists what the tracking services heard. Each test begins with
 * renderStage, which signs in an anonymous user.
 */
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsCalls, appRestarts, issueProviderToken, seedAccount, settle } from '../../../platform/testing';
import { auth, GoogleAuthProvider } from '../../services/firebase';
import { AuthenticationContext, AuthenticationWrapper } from '.';
import { recordLoggedErrors } from '../../../test/loggedErrors';

const logged = recordLoggedErrors();

/**
 * One entry for each mount of the stage's content: a second entry means it was torn down and built
 * again.
 */
const mounts: string[] = [];
const renderedIds: string[] = [];

const MountCounter = () => {
  useEffect(() => {
    mounts.push('inside');
  }, []);
  return null;
};

const Reader = () => {
  const { authUser, signOut, userId } = useContext(AuthenticationContext);
  // Recorded while rendering, so even a brief render with an outdated id leaves a trace.
  renderedIds.push(userId ?? '');
  return <Text onPress={signOut}>{`${userId} ${authUser?.displayName ?? 'anonymous'}`}</Text>;
};

const renderStage = async () => {
  // Signing in before rendering makes the id known, so the wait below can look for it.
  const { uid } = (await auth.signInAnonymously()).user;
  render(
    <AuthenticationWrapper
      render={() => (
        <>
          <MountCounter />
          <Reader />
        </>
      )}
    />,
  );
  await screen.findByText(`${uid} anonymous`);
  return uid;
};

// Who the analytics and crash-reporting services were told about, in order.
const identified = () =>
  analyticsCalls()
    .filter(({ method }) => method === 'setUserId')
    .map(({ service, args }) => `${service} ${args[0]}`);

beforeEach(() => {
  // Emptied in place, since the components push to these same arrays.
  mounts.length = 0;
  renderedIds.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('the authentication stage', () => {
  it('provides the signed-in user and identifies it to analytics and crash reporting', async () => {
    const uid = await renderStage();
    await act(settle);
    // Analytics comes first because identifyUser awaits it before the error trackers. One call
    // each shows that the first user is not identified twice.
    expect(identified()).toEqual([`firebase ${uid}`, `crashlytics ${uid}`]);
  });

  it('rebuilds everything inside for the account signed in to', async () => {
    await renderStage();
    // The Google identity g1 belongs to the account canonical1, so signing in with g1 must change
    // the user id to canonical1.
    seedAccount({
      isAnonymous: false,
      providers: [{ displayName: 'Ann', email: null, photoURL: null, providerId: 'google.com', uid: 'g1' }],
      uid: 'canonical1',
    });
    const token = issueProviderToken({ profile: { uid: 'g1' }, providerId: 'google.com' });
    await act(() => auth.signInWithCredential(GoogleAuthProvider.credential(token)));
    // Reader writes 'anonymous' for any user without a display name of its own; the name Ann
    // belongs to the provider entry only.
    expect(await screen.findByText('canonical1 anonymous')).toBeTruthy();
    expect(mounts).toEqual(['inside', 'inside']);
    // The last two calls are the new user's; those before them belong to the anonymous one.
    expect(identified().slice(-2)).toEqual(['firebase canonical1', 'crashlytics canonical1']);
  });

  it('re-renders without rebuilding when the same user changes name', async () => {
    const uid = await renderStage();
    // The id stays the same, so only the context value changes and the content keeps its state.
    await act(() => auth.currentUser!.updateProfile({ displayName: 'Ann' }));
    expect(await screen.findByText(`${uid} Ann`)).toBeTruthy();
    expect(mounts).toEqual(['inside']);
  });

  it('signs out behind the logo and continues with a new anonymous user', async () => {
    const uid = await renderStage();
    const renderedBefore = renderedIds.length;
    fireEvent.press(screen.getByText(`${uid} anonymous`));
    // No waiting is needed: the leaving user is set before the sign-out's first await.
    expect(screen.getByTestId('animated-logo')).toBeTruthy();
    await act(settle);
    const next = auth.currentUser!;
    expect(next.uid).not.toBe(uid);
    expect(next.isAnonymous).toBe(true);
    expect(await screen.findByText(`${next.uid} anonymous`)).toBeTruthy();
    // From the press on, the content may render only for the new user, never with the old id or
    // with none.
    expect(renderedIds.slice(renderedBefore).every((id) => id === next.uid)).toBe(true);
    expect(mounts).toEqual(['inside', 'inside']);
  });

  it('offers a restart when no anonymous user follows the sign-out', async () => {
    const uid = await renderStage();
    // Replaced only after renderStage, which needs the real method for its own sign-in.
    jest.spyOn(auth, 'signInAnonymously').mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getByText(`${uid} anonymous`));
    await act(settle);
    expect(screen.queryByTestId('animated-logo')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    await act(settle);
    expect(appRestarts()).toBe(1);
    // The failure is logged once, although it is caught and turned into a view.
    expect(logged.messages()).toEqual(['offline']);
  });
});
