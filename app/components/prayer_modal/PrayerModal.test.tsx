/*
 * Tests the prayer modal from sign-in to its end, against simulated backend calls, documents,
 * alerts and analytics. A small host shows the modal and hides it on completion, while a mock
 * counts the completions. The ways out are saving with Amen, dismissing, and the hardware back
 * button; a failed save keeps the modal open. Every path must complete at most once and send the
 * matching events.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import {
  analyticsEvents,
  answerNextCalls,
  holdNextCall,
  openAlerts,
  readFirestoreDocument,
  recordedCalls,
  settle,
} from '../../../platform/testing';
import { apiFailureLogs, recordLoggedErrors } from '../../../test/loggedErrors';
import { auth } from '../../services/firebase';
import { PrayerModal } from '.';

const logged = recordLoggedErrors();
/**
 * Shared by all tests, so its calls are cleared before each one.
 */
const onComplete = jest.fn();

// Hides the modal on completion, as the home screen does.
const Host = () => {
  const [visible, setVisible] = useState(true);
  return (
    <PrayerModal
      onComplete={() => {
        onComplete();
        setVisible(false);
      }}
      visible={visible}
    />
  );
};

/**
 * Set at each sign-in; it names the achievements document that the tests read back.
 */
let uid = '';
const showModal = async () => {
  uid = (await auth.signInAnonymously()).user.uid;
  render(<Host />);
  await act(settle);
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
};
/**
 * Events without parameters shrink to their names; one that carries parameters stays an object, so
 * unexpected parameters would fail the comparisons.
 */
const events = () => analyticsEvents().map(({ name, params }) => (Object.keys(params ?? {}).length ? { name, params } : name));
/**
 * Looks for the Amen button, which is also gone while a save runs, so this tells whether the modal
 * is open only when no save is pending.
 */
const shown = () => screen.queryByTestId('prayer-modal-amen') !== null;

beforeEach(() => onComplete.mockClear());

describe('the prayer modal', () => {
  test('Amen saves "pray", completes once and reports it', async () => {
    await showModal();
    // Keeps the save unanswered, so the saving state can be checked before the release lets it
    // finish.
    const held = holdNextCall({ name: 'api-achievements-save' });
    await press('prayer-modal-amen');
    expect(screen.getByTestId('prayer-modal-saving')).toBeTruthy();
    expect(screen.queryByTestId('prayer-modal-amen')).toBeNull();
    await act(async () => {
      held.release();
      await settle();
    });
    // Exactly one save call, carrying only the prayer's key.
    expect(recordedCalls('api-achievements-save').map(({ params }) => params)).toEqual([{ completed: true, keys: ['pray'] }]);
    expect(readFirestoreDocument(`achievements/${uid}`)).toEqual({ pray: expect.any(Number) });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    expect(events()).toEqual(['journey_pray_viewed', 'journey_pray_completed']);
  });

  test('a failed save brings Amen back with the error alert, and completes nothing', async () => {
    await showModal();
    // Must be set before the press, as it applies to the next call of that name.
    answerNextCalls({ name: 'api-achievements-save', value: 'error' });
    await press('prayer-modal-amen');
    expect(screen.getByTestId('prayer-modal-amen')).toBeTruthy();
    expect(openAlerts().map(({ title }) => title)).toEqual(['Error']);
    expect(onComplete).not.toHaveBeenCalled();
    // The completed event is missing here because it is reported only after a successful save.
    expect(events()).toEqual(['journey_pray_viewed']);
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-achievements-save' }));
  });

  // Both ways of leaving must behave alike, so they share one test; the back button is simulated
  // by the modal's requestClose event.
  test.each([
    ['Dismiss', () => fireEvent.press(screen.getByTestId('prayer-modal-dismiss'))],
    ['the hardware back button', () => fireEvent(screen.getByTestId('prayer-modal'), 'requestClose')],
  ])('%s completes with its event and saves nothing', async (_, leave) => {
    await showModal();
    leave();
    await act(settle);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['journey_pray_viewed', 'journey_pray_dismissed']);
    expect(recordedCalls('api-achievements-save')).toEqual([]);
  });

  // Order matters here: the modal is dismissed while the save is still held, and only then does
  // the save succeed. The dismissal has already completed the modal, so the late answer must
  // change neither the count nor the events.
  test('Dismiss during a save completes once; the later success neither completes again nor reports the prayer', async () => {
    await showModal();
    const held = holdNextCall({ name: 'api-achievements-save' });
    await press('prayer-modal-amen');
    await press('prayer-modal-dismiss');
    await act(async () => {
      held.release();
      await settle();
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['journey_pray_viewed', 'journey_pray_dismissed']);
    // The server still has the prayer.
    expect(readFirestoreDocument(`achievements/${uid}`)).toEqual({ pray: expect.any(Number) });
  });
});
