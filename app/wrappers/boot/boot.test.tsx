/*
 * Tests the boot stage from the outside: what a first launch and a later start do to the account
 * and the stored preferences, and how the wait for a user ends. The launch tests let the test
 * platform's authentication run; the waiting tests replace its listener and sign-in with scripted
 * ones. Spies are restored after each test, so the scripts do not leak into the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appRestarts, listAccounts, preferenceContents, settle } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { setDevicePreference } from '../../services/authentication';
import { auth } from '../../services/firebase';
import { BootWrapper, fatalErrorMessage } from '.';

const logged = recordLoggedErrors();

const renderBoot = (onInside: () => void = () => undefined) =>
  render(
    <BootWrapper
      render={() => {
        // Runs while the content renders, so a test can record the state the content finds there.
        onInside();
        return <Text>inside</Text>;
      }}
    />,
  );

/**
 * Leaves a user signed in before boot starts and returns its uid, which later shows whether boot
 * kept or replaced that user.
 */
const keepUser = async () => (await auth.signInAnonymously()).user.uid;

afterEach(() => jest.restoreAllMocks());

describe('the boot stage', () => {
  it('on a first launch signs a new anonymous user in and writes both preferences before anything inside', async () => {
    const kept = await keepUser();
    const seenInside: [string, string][][] = [];
    renderBoot(() => seenInside.push(Object.entries(preferenceContents())));
    expect(screen.getByTestId('animated-logo')).toBeTruthy();
    expect(await screen.findByText('inside')).toBeTruthy();
    // Only the first snapshot counts: a later one could not show that the preferences were written
    // before the content appeared.
    expect(seenInside[0]).toEqual([
      ['onboardingComplete', '0'],
      ['returningUser', '1'],
    ]);
    expect(auth.currentUser).toEqual(expect.objectContaining({ isAnonymous: true }));
    expect(auth.currentUser?.uid).not.toBe(kept);
    expect(logged.messages()).toEqual([]);
  });

  it('on a later start keeps the user: no sign-out, no sign-in', async () => {
    const kept = await keepUser();
    // This value makes handleFirstTimeLaunch return early, before its sign-out and sign-in.
    await setDevicePreference({ key: 'returningUser', value: '1' });
    await setDevicePreference({ key: 'onboardingComplete', value: '1' });
    renderBoot();
    expect(await screen.findByText('inside')).toBeTruthy();
    expect(auth.currentUser?.uid).toBe(kept);
    expect(listAccounts()).toHaveLength(1);
    expect(preferenceContents()).toEqual({ onboardingComplete: '1', returningUser: '1' });
  });

  describe('waiting for a user', () => {
    // Stands in for a service that keeps reporting no user.
    const scriptAuthEvents = () => {
      // Does nothing until boot subscribes and its listener takes this place.
      let report: (user: null) => void = () => undefined;
      const unsubscribe = jest.fn();
      jest.spyOn(auth, 'onAuthStateChanged').mockImplementation((listener) => {
        report = listener;
        return unsubscribe;
      });
      // A promise that never settles brings no user and logs nothing, which leaves the event count
      // as the only thing that moves.
      const signIns = jest.spyOn(auth, 'signInAnonymously').mockReturnValue(new Promise(() => undefined));
      return { report: () => act(() => report(null)), signIns, unsubscribe };
    };

    // Skips the first-launch steps, which await a sign-in and would hang on the mocked one before
    // the wait began.
    beforeEach(() => setDevicePreference({ key: 'returningUser', value: '1' }));

    it('logs and signs in on each of nine events without a user, and fails on the tenth', async () => {
      const events = scriptAuthEvents();
      renderBoot();
      // Lets the preference read finish, so that the listener is registered before events are
      // reported.
      await act(settle);
      // Counts 1 to 9 stay below the limit of 10, so each logs once and starts one sign-in; the
      // next event makes the count 10 and rejects.
      for (let event = 1; event <= 9; event += 1) events.report();
      expect(logged.messages()).toEqual(
        Array.from(
          { length: 9 },
          (_, index) => `Firebase Authentication: No user yet after ${index + 1} onAuthStateChanged events`,
        ),
      );
      expect(events.signIns).toHaveBeenCalledTimes(9);
      expect(screen.getByTestId('animated-logo')).toBeTruthy();

      events.report();
      await act(settle);
      expect(fatalErrorMessage).toBe('Firebase Authentication: Failed to load user after 10 onAuthStateChanged events');
      expect(logged.messages()).toContain(fatalErrorMessage);
      expect(events.unsubscribe).toHaveBeenCalledTimes(1);
      // An event after the failure returns at the settled check, so the sign-in count stays at
      // nine.
      events.report();
      expect(events.signIns).toHaveBeenCalledTimes(9);
      fireEvent.press(screen.getByText('Back'));
      await act(settle);
      expect(appRestarts()).toBe(1);
    });

    it('logs a sign-in that the wait started and that failed', async () => {
      const events = scriptAuthEvents();
      // Replaces the promise that never settles, so the catch on the unawaited sign-in has an
      // error to log.
      events.signIns.mockRejectedValue(new Error('offline'));
      renderBoot();
      await act(settle);
      events.report();
      await act(settle);
      expect(logged.messages()).toEqual(['Firebase Authentication: No user yet after 1 onAuthStateChanged events', 'offline']);
    });
  });
});
