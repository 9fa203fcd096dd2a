/*
 * Exercises the records through the folder's index: building them, finding today's prayer, saving
 * with the refresh that follows, and a screen that finds its friend through the mounted wrapper.
 * The storage tests plant values or failures in the device store first and then look at what was
 * stored, logged or shown. The expected times are written with +11:00, so the date tests depend on
 * a local time zone with that offset on those days.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { failStoreCalls, plantStoreValue, settle, storeContents } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { setLocalRecord } from '../../services/local_store';
import {
  buildPrayerEvent,
  buildReminder,
  findPrayerEvent,
  PrayAndConnectWrapper,
  PrayerEvent,
  providePrayAndConnect,
  provideReminder,
  Reminder,
  remindersCollectionKey,
  savePrayerEvent,
  usePrayAndConnect,
} from '.';

const logged = recordLoggedErrors();
/**
 * Months are given from 1 and shifted here because Date counts them from 0: local(2025, 10, 5) is
 * 5 October.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

// Tests that set a fake clock leave it to this hook to undo, so the rendering tests further down
// run on real timers.
afterEach(() => jest.useRealTimers());

describe('building records', () => {
  it('makes keys and times from the moment of building', () => {
    jest.useFakeTimers({ now: local(2025, 10, 5, 9, 30) });
    // 5 October 2025 is a Sunday, hence weekday 0. The key ends in the exact millisecond because
    // no earlier key with this prefix has been made in this test file.
    expect(buildReminder()).toEqual({
      key: `PrayAndConnect-Reminder-${local(2025, 10, 5, 9, 30)}`,
      name: '',
      reason: '',
      schedule: { dayOfWeek: 0, frequency: 'weekly', timeOfDay: '2025-10-05T09:30:00.000+11:00' },
    });
    expect(buildPrayerEvent({ reminderKey: 'r1' })).toEqual({
      key: `PrayAndConnect-PrayerEvent-${local(2025, 10, 5, 9, 30)}`,
      prayedAt: '2025-10-05T09:30:00.000+11:00',
      reminderKey: 'r1',
    });
  });

  it('gives records built in the same millisecond keys of their own, and both are stored', async () => {
    jest.useFakeTimers({ now: local(2025, 10, 5, 9, 30) });
    const first = buildPrayerEvent({ reminderKey: 'r1' });
    const second = buildPrayerEvent({ reminderKey: 'r2' });
    const time = ({ key }: PrayerEvent) => Number(key.replace('PrayAndConnect-PrayerEvent-', ''));
    // Only the difference is checked, because timedKey remembers the last time for each prefix.
    // After the test above has used the time T, the same clock gives T + 1 here and then T + 2;
    // run alone, this test gets T and T + 1.
    expect(time(second)).toBe(time(first) + 1);
    // Both saves start without waiting for each other, so the list expected below also requires
    // that neither write drops the other's record.
    await Promise.all(
      [first, second].map((prayerEvent) => savePrayerEvent({ prayerEvent, refreshPrayerEvents: () => undefined })),
    );
    expect(Object.keys(JSON.parse(storeContents().prayAndConnectPrayerEvents))).toEqual([first.key, second.key]);
  });
});

describe("today's prayer", () => {
  const events = (...entries: [string, string][]): Record<string, PrayerEvent> =>
    Object.fromEntries(entries.map(([key, prayedAt], index) => [key, { key, prayedAt, reminderKey: index === 9 ? 'x' : 'r1' }]));
  // "late" is stored ahead of "again" although its time is later, so finding "late" shows that the
  // order of the collection decides, not the time of the prayer.
  const stored = events(
    ['march', '2025-03-03T12:00:00.000+11:00'],
    ['late', '2025-04-03T23:59:00.000+11:00'],
    ['again', '2025-04-03T10:00:00.000+11:00'],
  );

  // The first two rows stand one minute apart on either side of midnight. The last two show that
  // the month counts as well as the day: on 3 May the prayer of 3 April is not found, and on 3
  // March only "march" is.
  it.each`
    case                                       | now                          | expected
    ${'the first of the day, before midnight'} | ${local(2025, 4, 3, 23, 59)} | ${'late'}
    ${'none just after midnight'}              | ${local(2025, 4, 4, 0, 0)}   | ${undefined}
    ${'not the same day of another month'}     | ${local(2025, 5, 3, 12)}     | ${undefined}
    ${'the same day in March'}                 | ${local(2025, 3, 3, 8)}      | ${'march'}
  `('is $case', ({ now, expected }) => {
    jest.useFakeTimers({ now });
    expect(findPrayerEvent({ prayerEvents: stored, reminderKey: 'r1' })?.key).toBe(expected);
  });

  it("counts no other friend's prayer and no event without a time", () => {
    jest.useFakeTimers({ now: local(2025, 4, 3, 12) });
    // Each entry fails on one condition alone: "other" was prayed today but for r2, and "broken"
    // belongs to r1 but has no time. The cast allows the required field to be left out.
    const prayerEvents = {
      other: { key: 'other', prayedAt: '2025-04-03T10:00:00.000+11:00', reminderKey: 'r2' },
      broken: { key: 'broken', reminderKey: 'r1' } as unknown as PrayerEvent,
    };
    expect(findPrayerEvent({ prayerEvents, reminderKey: 'r1' })).toBeUndefined();
  });
});

describe('savePrayerEvent', () => {
  it('refreshes only after the write', async () => {
    const event = { key: 'e1', prayedAt: '2025-04-03T10:00:00.000+11:00', reminderKey: 'r1' };
    // The store is examined at the moment of the call, which proves the order. If this expectation
    // throws, savePrayerEvent rejects and the test fails, since it awaits the refresh.
    const refreshPrayerEvents = jest.fn(() => {
      expect(JSON.parse(storeContents().prayAndConnectPrayerEvents)).toEqual({ e1: event });
    });
    await savePrayerEvent({ prayerEvent: event, refreshPrayerEvents });
    // Without this count the test would also pass if the refresh, and the expectation inside it,
    // never ran.
    expect(refreshPrayerEvents).toHaveBeenCalledTimes(1);
  });

  // The number is how many logged errors the row expects: three when three store calls fail, none
  // when the stored text does not parse. The setups are functions because the table is built
  // before the tests run.
  it.each([
    ['read', 3, () => failStoreCalls({ count: 3, key: 'prayAndConnectPrayerEvents', operation: 'getItem' })],
    ['write', 3, () => failStoreCalls({ count: 3, key: 'prayAndConnectPrayerEvents', operation: 'setItem' })],
    ['parse', 0, () => plantStoreValue('prayAndConnectPrayerEvents', '{oops')],
  ])('a failed %s rejects and refreshes nothing', async (_, logs, fail) => {
    fail();
    const refreshPrayerEvents = jest.fn();
    await expect(
      savePrayerEvent({ prayerEvent: buildPrayerEvent({ reminderKey: 'r1' }), refreshPrayerEvents }),
    ).rejects.toThrow();
    expect(refreshPrayerEvents).not.toHaveBeenCalled();
    expect(logged.messages()).toHaveLength(logs);
  });
});

describe('provideReminder', () => {
  const Shows = ({ reminder }: { reminder: Reminder }) => <Text>{`friend ${reminder.name}`}</Text>;
  // The context wrapper is on the outside because provideReminder takes the reminders from its
  // props; the route comes from the harness.
  const Bound = providePrayAndConnect(provideReminder(Shows));
  const Refresh = () => <Text onPress={usePrayAndConnect().refreshReminders}>refresh</Text>;
  const friend = { key: 'r1', name: 'Sam', reason: 'health', schedule: { dayOfWeek: 1, frequency: 'weekly', timeOfDay: '' } };

  const Harness = ({ params }: { params?: object }) => {
    // State keeps one route object for the whole life of the harness, so whatever changes on
    // screen comes from the collection.
    const [route] = useState({ key: 'k', name: 'PrayAndConnectFriend', params });
    return (
      <NavigationContainer>
        <PrayAndConnectWrapper>
          <Bound route={route} />
          <Refresh />
        </PrayAndConnectWrapper>
      </NavigationContainer>
    );
  };

  // Friend r1 is stored in every row, so the key alone is at fault. "constructor" is there because
  // every plain object inherits a member of that name.
  it.each([
    ['without a key', undefined],
    ['with an empty key', { key: '' }],
    ['with a key no friend has', { key: 'r2' }],
    ['with a key of the prototype', { key: 'constructor' }],
    ['with a key that is no text', { key: 5 }],
  ])('shows NotFound %s', async (_, params) => {
    await setLocalRecord({ collectionKey: remindersCollectionKey, key: 'r1', record: friend });
    render(<Harness params={params} />);
    // Lets the read made on mount finish; before it the collection is empty and no friend could be
    // found in any case.
    await act(settle);
    expect(screen.getByText('Oops')).toBeTruthy();
  });

  it('shows NotFound for a stored friend missing its fields', async () => {
    // Planted as raw text to get an incomplete record into the store. It has a key but no name,
    // reason or schedule, so the check gives no friend.
    plantStoreValue(remindersCollectionKey, JSON.stringify({ r1: { key: 'r1' } }));
    render(<Harness params={{ key: 'r1' }} />);
    await act(settle);
    expect(screen.getByText('Oops')).toBeTruthy();
  });

  it('shows the friend once a refresh brings it', async () => {
    render(<Harness params={{ key: 'r1' }} />);
    await act(settle);
    expect(screen.getByText('Oops')).toBeTruthy();
    // The friend is written after the mount read has finished, so the screen can learn of it only
    // through the refresh pressed next.
    await setLocalRecord({ collectionKey: remindersCollectionKey, key: 'r1', record: friend });
    fireEvent.press(screen.getByText('refresh'));
    await act(settle);
    expect(screen.getByText('friend Sam')).toBeTruthy();
  });
});
