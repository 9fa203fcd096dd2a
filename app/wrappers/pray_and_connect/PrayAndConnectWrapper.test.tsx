/*
 * Runs the Pray and Connect stage against the test backend's device store and reads the outcome
 * off the screen. Records are written straight to the store, then the stage is mounted or a
 * refresh is pressed, and settle lets the reads finish before the text is checked. The cases cover
 * an empty store, separate refreshes, failed reads of one collection, and a store replaced from
 * outside.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { adoptBackendState, saveBackend } from '../../../platform/backend/hub';
import { failStoreCalls, plantStoreValue, settle } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { setLocalRecord } from '../../services/local_store';
import { PrayAndConnectContext, PrayAndConnectWrapper, prayerEventsCollectionKey, remindersCollectionKey } from '.';

const logged = recordLoggedErrors();

/**
 * Shows the keys of each map and refreshes that map when its text is pressed, so a test finds the
 * text by its present content and presses it.
 */
const Reader = () => {
  const { prayerEvents, refreshPrayerEvents, refreshReminders, reminders } = useContext(PrayAndConnectContext);
  return (
    <>
      <Text onPress={refreshReminders}>{`friends ${Object.keys(reminders).join(',')}`}</Text>
      <Text onPress={refreshPrayerEvents}>{`prayers ${Object.keys(prayerEvents).join(',')}`}</Text>
    </>
  );
};

const renderStage = async () => {
  render(
    <PrayAndConnectWrapper>
      <Reader />
    </PrayAndConnectWrapper>,
  );
  // The reads finish after the first render; inside act, the state they set is drawn before the
  // test goes on.
  await act(settle);
};

const reminder = (key: string) => ({ key, name: key, reason: '', schedule: { dayOfWeek: 0, frequency: 'none', timeOfDay: '' } });
const prayer = (key: string) => ({ key, prayedAt: '2024-04-01T08:00:00.000+11:00', reminderKey: 'r1' });

describe('the Pray and Connect stage', () => {
  test('on first launch both collections read as empty, without a failure', async () => {
    await renderStage();
    expect(screen.getByText('friends ')).toBeTruthy();
    expect(screen.getByText('prayers ')).toBeTruthy();
    expect(logged.messages()).toEqual([]);
  });

  test('reads both collections and refreshes each on request', async () => {
    await setLocalRecord({ collectionKey: remindersCollectionKey, key: 'r1', record: reminder('r1') });
    await setLocalRecord({ collectionKey: prayerEventsCollectionKey, key: 'e1', record: prayer('e1') });
    await renderStage();
    expect(screen.getByText('friends r1')).toBeTruthy();
    expect(screen.getByText('prayers e1')).toBeTruthy();

    // Writing a record does not refresh the stage. Both r2 and e2 are stored here, but each shows
    // only after its own text is pressed.
    await setLocalRecord({ collectionKey: remindersCollectionKey, key: 'r2', record: reminder('r2') });
    await setLocalRecord({ collectionKey: prayerEventsCollectionKey, key: 'e2', record: prayer('e2') });
    fireEvent.press(screen.getByText('friends r1'));
    await act(settle);
    expect(screen.getByText('friends r1,r2')).toBeTruthy();
    // e2 is in the store by now; the old text proves that refreshing the friends did not read the
    // prayers.
    expect(screen.getByText('prayers e1')).toBeTruthy();
    fireEvent.press(screen.getByText('prayers e1'));
    await act(settle);
    expect(screen.getByText('prayers e1,e2')).toBeTruthy();
  });

  test('a failed read empties only its map, is logged, and a later refresh recovers', async () => {
    await setLocalRecord({ collectionKey: remindersCollectionKey, key: 'r1', record: reminder('r1') });
    // Text that cannot be parsed makes this one read fail, while the friends are read as usual.
    plantStoreValue(prayerEventsCollectionKey, 'not json');
    await renderStage();
    expect(screen.getByText('friends r1')).toBeTruthy();
    expect(screen.getByText('prayers ')).toBeTruthy();
    expect(logged.messages()).toEqual([expect.stringContaining('JSON')]);

    // Readable content is put back, so the same refresh that follows a failure can succeed.
    plantStoreValue(prayerEventsCollectionKey, JSON.stringify({ e1: prayer('e1') }));
    fireEvent.press(screen.getByText('prayers '));
    await act(settle);
    expect(screen.getByText('prayers e1')).toBeTruthy();
  });

  test('three failed reads of the friends are logged and leave the prayers shown', async () => {
    await setLocalRecord({ collectionKey: prayerEventsCollectionKey, key: 'e1', record: prayer('e1') });
    // Only reads under the friends' key fail, so the prayers come through in the same mount.
    failStoreCalls({ count: 3, key: remindersCollectionKey, message: 'locked', operation: 'getItem' });
    await renderStage();
    expect(screen.getByText('friends ')).toBeTruthy();
    expect(screen.getByText('prayers e1')).toBeTruthy();
    // Three planted failures give four messages, the last of them the bare failure text.
    expect(logged.messages()).toHaveLength(4);
    expect(logged.messages()[3]).toBe('locked');
  });
});

test('the stage reads its collections again when the device store comes from another tab', async () => {
  await setLocalRecord({ collectionKey: remindersCollectionKey, key: 'r1', record: reminder('r1') });
  await renderStage();
  // Written beside the stage, as another tab would, which it has not read yet.
  await setLocalRecord({ collectionKey: remindersCollectionKey, key: 'r2', record: reminder('r2') });
  // r2 is stored but no read has followed, so the change seen below can come only from the store
  // being taken in.
  expect(screen.getByText('friends r1')).toBeTruthy();
  // The browser build takes in the other tab's save of the store.
  await act(async () => {
    // The JSON round trip makes a separate copy, sharing no objects with the running store, as
    // data from another tab would be.
    adoptBackendState({ deviceStore: JSON.parse(JSON.stringify(saveBackend().deviceStore)) });
    await settle();
  });
  expect(screen.getByText('friends r1,r2')).toBeTruthy();
});
