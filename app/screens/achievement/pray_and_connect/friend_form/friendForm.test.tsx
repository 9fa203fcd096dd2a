/*
 * Drives the add and edit forms of a friend through the rendered app and checks what they leave
 * behind in storage, pending notifications, cloud calls, alerts and analytics events. A test
 * reaches its screen by a tab link, fills in the fields, presses a button and lets the screens
 * settle before it looks. Friends and reminders that must exist beforehand are put in place before
 * the form opens. Failures are planted shortly before the press that should meet them, so that
 * opening the form still works.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  failNextCalls,
  failNotificationCalls,
  failStoreCalls,
  openAlerts,
  pendingNotifications,
  plantStoreValue,
  pressAlertButton,
  recordedCalls,
  setAppState,
  setPushPermissionStatus,
  storeContents,
  urlsOpened,
} from '../../../../../platform/testing';
import { emulateHardwareBack } from '../../../../../test/hardwareBack';
import { recordLoggedErrors } from '../../../../../test/loggedErrors';
import { openLink, renderPrayAndConnect, settleScreens, tabLink } from '../../../../../test/renderPrayAndConnect';
import { setLocalRecord } from '../../../../services/local_store';
import { Colours } from '../../../../common';
import type { Reminder } from '../../../../wrappers/pray_and_connect';
import { updateScheduledReminderNotifications } from '../reminders';
import { PrayAndConnectSchedulerScreen } from '../scheduler';

/**
 * One recorder serves the whole suite. Tests of a clean run expect an empty list from it, which
 * also catches errors the screens swallow without an alert.
 */
const logged = recordLoggedErrors();
/**
 * A store that was never written reads as no friends. Text that is not JSON would throw here, so
 * the test with broken JSON compares the raw string instead.
 */
const friends = (): Record<string, Reminder> => JSON.parse(storeContents().prayAndConnectReminders ?? '{}');
/**
 * Only names that begin with pray_connect count, so the exact lists and lengths below are not
 * upset by other events.
 */
const events = () => analyticsEvents().filter(({ name }) => name.startsWith('pray_connect'));
const achievementCalls = () => recordedCalls('api-achievements-save');

/**
 * The fixed key makes the notification id and the personId of the events predictable. The schedule
 * is weekly so that a lost or changed frequency shows up in the comparisons.
 */
const sam: Reminder = {
  key: 'PrayAndConnect-Reminder-1',
  name: 'Sam',
  reason: 'his job',
  schedule: { dayOfWeek: 1, frequency: 'weekly', timeOfDay: '2025-10-01T08:00:00.000+10:00' },
};

/**
 * Settling after each change lets the form take in the text before the next step reads the Save
 * button or presses it.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settleScreens();
};
/**
 * The asynchronous act lets promise work begun by the press handler run inside it, and settling
 * then waits for the screens that follow. Two calls of this helper can therefore never stand for a
 * quick double press.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settleScreens();
};
const pressAlert = async (text: string) => {
  await act(async () => pressAlertButton(text));
  await settleScreens();
};
const saveLabel = () => screen.getByText('Save');
/**
 * Reads the faded state from the label's colour. The style prop may be a nested array, so it is
 * flattened to one object first.
 */
const saveFaded = () => StyleSheet.flatten(saveLabel().props.style).color === Colours.mineshaft40;

const openAddFriend = async (options?: Parameters<typeof renderPrayAndConnect>[0]) => {
  await renderPrayAndConnect(options);
  await openLink(tabLink('add_friend'));
};
/**
 * The friend is stored before the app renders, so the form finds it when the link opens. Called
 * without arguments it edits Sam with notifications permitted.
 */
const openEditFriend = async ({ friend = sam, permitted = true } = {}) => {
  await setLocalRecord({ collectionKey: 'prayAndConnectReminders', key: friend.key, record: friend });
  await renderPrayAndConnect({ permitted });
  await openLink(tabLink(`edit_friend?key=${friend.key}`));
};
/**
 * The defaults alone make a form that can be saved. Tests of the blank cases pass their own
 * values.
 */
const fillIn = async (name = 'Ana', reason = 'her health') => {
  await type('friend-name', name);
  await type('friend-reason', reason);
};

describe('the Save button', () => {
  // Each row leaves at least one field without visible text: both empty, then only spaces in the
  // reason, then only spaces in the name. Spaces alone must not count as an answer.
  test.each([
    ['', ''],
    ['Ana', '   '],
    ['  ', 'her health'],
  ])('stays faded and inert for name %p and reason %p', async (name, reason) => {
    await openAddFriend();
    await fillIn(name, reason);
    expect(saveFaded()).toBe(true);
    await press(saveLabel());
    // Undefined is stricter than an empty list: the inert button must not have written the
    // collection at all.
    expect(storeContents().prayAndConnectReminders).toBeUndefined();
    expect(screen.getByTestId('friend-form')).toBeTruthy();
  });

  test('a second press while a save is under way is ignored', async () => {
    await openAddFriend();
    await fillIn();
    expect(saveFaded()).toBe(false);
    // Both presses share one act callback with nothing awaited between them, so the second arrives
    // before the first save can finish. The press helper would settle in between and the test
    // would prove nothing.
    await act(async () => {
      fireEvent.press(saveLabel());
      fireEvent.press(saveLabel());
    });
    await settleScreens();
    expect(achievementCalls()).toHaveLength(1);
    expect(events()).toHaveLength(1);
  });
});

describe('adding a friend', () => {
  test('stores the friend as typed, schedules its reminder, records the step, returns to the root and then tracks', async () => {
    await openAddFriend();
    // The outer spaces are deliberate: the check for blank fields must not lead to the text itself
    // being trimmed when it is stored.
    await fillIn(' Sam ', 'his job ');
    await press(saveLabel());
    const stored = Object.values(friends());
    expect(stored).toEqual([expect.objectContaining({ name: ' Sam ', reason: 'his job ' })]);
    // The number in a new key is not known in advance, so the key is matched by its shape and then
    // reused to check the notification id and the event.
    expect(stored[0].key).toMatch(/^PrayAndConnect-Reminder-\d+$/);
    expect(pendingNotifications().map(({ id }) => id)).toEqual([
      `pray-and-connect-reminders/friendPrayerReminder/${stored[0].key}`,
    ]);
    expect(achievementCalls().map(({ params }) => params)).toEqual([{ completed: true, keys: ['pray_and_connect'] }]);
    expect(screen.queryByTestId('friend-form')).toBeNull();
    expect(events()).toEqual([{ name: 'pray_connect_person_add_complete', params: { personId: stored[0].key } }]);
    expect(logged.messages()).toEqual([]);
  });

  test('the close icon asks to discard, and Cancel keeps the form', async () => {
    await openAddFriend();
    await fillIn();
    // With text typed in, closing must ask first. Cancel has to leave the draft as it was, which
    // the name field shows.
    await press(screen.getByTestId('close-button'));
    expect(openAlerts().map(({ title }) => title)).toEqual(['Discard changes?']);
    await pressAlert('Cancel');
    expect(screen.getByTestId('friend-name').props.value).toBe('Ana');
  });

  test('a storage failure shows Oops, keeps the form and makes no cloud call', async () => {
    await openAddFriend();
    await fillIn();
    // The failure is limited to writes of the friends' collection. Storing comes before the
    // achievements call, so a failed write must leave neither a cloud call nor an event.
    failStoreCalls({ count: 3, key: 'prayAndConnectReminders', operation: 'setItem' });
    await press(saveLabel());
    expect(openAlerts().map(({ title, body }) => [title, body])).toEqual([['Oops', 'Something went wrong']]);
    expect(screen.getByTestId('friend-name').props.value).toBe('Ana');
    expect(achievementCalls()).toEqual([]);
    expect(events()).toEqual([]);
    expect(logged.messages()).toHaveLength(4);
  });

  // A save that took the unreadable text for an empty list would replace whatever was stored with
  // the one new friend. The raw text must therefore be unchanged afterwards.
  test('invalid JSON among the stored friends makes the save fail and is never overwritten', async () => {
    plantStoreValue('prayAndConnectReminders', '{"broken":');
    await openAddFriend();
    await fillIn();
    await press(saveLabel());
    expect(storeContents().prayAndConnectReminders).toBe('{"broken":');
    expect(openAlerts().map(({ title }) => title)).toEqual(['Oops']);
    expect(achievementCalls()).toEqual([]);
    expect(logged.messages().length).toBeGreaterThan(0);
  });

  test('a failing achievements call shows the error alert and sends no event; saving again makes no second friend', async () => {
    await openAddFriend();
    await fillIn();
    // Three failures use up every try of the first save, so the second press on Save meets a
    // working call. With tries at about 0, 1000 and 2000 ms, the wait of 2100 ms ends just after
    // the last one.
    failNextCalls({ count: 3, name: 'api-achievements-save' });
    await press(saveLabel());
    // The call is tried three times, a second apart.
    await act(() => new Promise((done) => setTimeout(done, 2100)));
    expect(alertsShown().map(({ title }) => title)).toEqual(['Error']);
    expect(events()).toEqual([]);
    expect(screen.getByTestId('friend-form')).toBeTruthy();
    await pressAlert('OK');
    await press(saveLabel());
    // The first save had already stored the friend before the cloud call failed. One key after the
    // second save shows that the open form wrote to the same record instead of making a new key.
    expect(Object.keys(friends())).toHaveLength(1);
    expect(events()).toHaveLength(1);
    expect(logged.messages()).toEqual([
      expect.stringContaining('api-achievements-save'),
      expect.stringContaining('api-achievements-save'),
    ]);
  });
});

describe('the edit screen', () => {
  // The edit column holds functions, not results: each runs only once the form is open. The last
  // row edits nothing and still expects a completed save, with all three change flags at 0.
  test.each`
    change               | edit                                         | params
    ${'the reason only'} | ${async () => type('friend-reason', 'rest')} | ${{ nameChanged: 0, prayerChanged: 1, reminderIntervalChanged: 0 }}
    ${'the name only'}   | ${async () => type('friend-name', 'Samuel')} | ${{ nameChanged: 1, prayerChanged: 0, reminderIntervalChanged: 0 }}
    ${'nothing'}         | ${async () => undefined}                     | ${{ nameChanged: 0, prayerChanged: 0, reminderIntervalChanged: 0 }}
  `('a save that changed $change keeps the key and sends its change parameters', async ({ edit, params }) => {
    await openEditFriend();
    await edit();
    await press(saveLabel());
    // Comparing the whole list of keys catches both a changed key and a second record written
    // beside the first.
    expect(Object.keys(friends())).toEqual([sam.key]);
    expect(events()).toEqual([{ name: 'pray_connect_person_edit_complete', params: { personId: sam.key, ...params } }]);
  });

  test('a schedule change sends the old and the new schedule', async () => {
    const back = emulateHardwareBack();
    await openEditFriend();
    await press(screen.getByTestId('reminder-button'));
    await press(screen.getByTestId('radio-option-daily'));
    // Choosing an option does not close the scheduler. The hardware back press is what returns to
    // the form, and the choice must survive it without a save of its own.
    expect(screen.getByTestId('scheduler-screen')).toBeTruthy();
    act(() => {
      back.press();
    });
    await settleScreens();
    await press(saveLabel());
    // One differing field is enough to send both schedules in full. Only the frequency moves here,
    // from weekly to daily, yet the unchanged weekday and time appear in their old and new form
    // too.
    expect(events()).toEqual([
      {
        name: 'pray_connect_person_edit_complete',
        params: {
          personId: sam.key,
          nameChanged: 0,
          prayerChanged: 0,
          reminderIntervalChanged: 1,
          old_dayOfWeek: 1,
          old_frequency: 'weekly',
          old_timeOfDay: sam.schedule.timeOfDay,
          dayOfWeek: 1,
          frequency: 'daily',
          timeOfDay: '2025-10-01T08:00:00.000+10:00',
        },
      },
    ]);
    expect(friends()[sam.key].schedule.frequency).toBe('daily');
  });

  // A field that is missing or does not read takes the new friend's default; the others stay as stored.
  const anyTime = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
  // The columns are the words for the title, the stored schedule, the label on the card and the
  // fields that get filled in. Two rows store weekday 0, a valid day that is falsy in JavaScript:
  // a default chosen by truthiness would overwrite it, and the comparison after the save would
  // show that.
  test.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['no weekday or time', { frequency: 'daily' }, 'Daily', { dayOfWeek: new Date().getDay(), timeOfDay: anyTime }],
    ['no frequency', { dayOfWeek: 0, timeOfDay: sam.schedule.timeOfDay }, 'Weekly', { frequency: 'weekly' }],
    ['a time that does not read', { dayOfWeek: 0, frequency: 'weekly', timeOfDay: 'at eight' }, 'Weekly', { timeOfDay: anyTime }],
  ])('a stored friend whose schedule has %s is saved whole, with its reminder', async (_, schedule, label, filled) => {
    // The cast is needed because these schedules lack fields, or hold text, that the type does not
    // allow.
    await openEditFriend({ friend: { ...sam, schedule } as unknown as Reminder });
    expect(within(screen.getByTestId('reminder-button')).getByText(label)).toBeTruthy();
    await press(saveLabel());
    // The filled fields are spread last and so win over the stored ones. In the row with the time
    // 'at eight', the pattern for a full timestamp replaces that text in the expected value.
    expect(friends()[sam.key].schedule).toEqual({ ...schedule, ...filled });
    expect(pendingNotifications().map(({ id }) => id)).toEqual([`pray-and-connect-reminders/friendPrayerReminder/${sam.key}`]);
    expect(logged.messages()).toEqual([]);
  });

  test('the edit link without a key shows the not-found view', async () => {
    await renderPrayAndConnect();
    await openLink(tabLink('edit_friend'));
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.queryByTestId('friend-form')).toBeNull();
  });

  // Link parameters arrive as text, so the form receives 'yes' and 'x' where its types promise a
  // boolean and a function. Calling 'x' would throw, and taking 'yes' as true would leave Save
  // inert.
  test.each([
    ['saveDisabled=yes', 'edit_friend?saveDisabled=yes&onSavePress=x'],
    ['onSavePress=x', 'add_friend?onSavePress=x'],
  ])('a link with %s opens without a crash, and Save still saves', async (_, path) => {
    await setLocalRecord({ collectionKey: 'prayAndConnectReminders', key: sam.key, record: sam });
    await renderPrayAndConnect();
    // Only the edit path gets a key, as in
    // edit_friend?key=PrayAndConnect-Reminder-1&saveDisabled=yes&onSavePress=x. The add path does
    // not contain the searched text and passes through unchanged.
    await openLink(tabLink(path.replace('edit_friend?', `edit_friend?key=${sam.key}&`)));
    await fillIn();
    await press(saveLabel());
    expect(events()).toHaveLength(1);
  });
});

describe('the form and its scheduler', () => {
  // The lookup by type throws unless exactly one scheduler is mounted, so reading the parameters
  // also proves that it is open.
  const schedulerParams = (): object => screen.UNSAFE_getByType(PrayAndConnectSchedulerScreen).props.route.params;
  const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

  test("share the form's draft both ways, with no callback in the scheduler's route", async () => {
    const back = emulateHardwareBack();
    await openAddFriend();
    await fillIn();
    await press(screen.getByTestId('reminder-button'));
    // React Navigation expects route parameters to be serializable, which a function is not. The
    // draft has to travel between the two screens by other means.
    expect(Object.values(schedulerParams()).filter((value) => typeof value === 'function')).toEqual([]);
    await press(screen.getByTestId('radio-option-daily'));
    act(() => {
      back.press();
    });
    await settleScreens();
    expect(within(screen.getByTestId('reminder-button')).getByText('Daily')).toBeTruthy();
    expect(screen.getByTestId('friend-name').props.value).toBe('Ana');

    // Opened again, the scheduler starts from the draft it changed.
    await press(screen.getByTestId('reminder-button'));
    expect(selected('radio-option-daily')).toBe(true);
    act(() => {
      back.press();
    });
    await settleScreens();
    await press(saveLabel());
    expect(Object.values(friends()).map(({ name, schedule }) => [name, schedule.frequency])).toEqual([['Ana', 'daily']]);
  });
});

describe('without notification permission', () => {
  test('the card reads None and is inert, the notice opens the settings, and a save stores none and cancels the reminder', async () => {
    // The reminder is scheduled first so that there is something to cancel. Without it, the empty
    // list at the end would hold even if the save cancelled nothing.
    await updateScheduledReminderNotifications({ reminder: sam });
    await openEditFriend({ permitted: false });
    const card = screen.getByTestId('reminder-button');
    // The stored schedule is still weekly at this point. The card shows what the missing
    // permission makes of it, not what is in the store.
    expect(within(card).getByText('None')).toBeTruthy();
    await press(card);
    expect(screen.queryByTestId('scheduler-screen')).toBeNull();
    await press(screen.getByText('To set reminders, you need to enable notifications first. Tap here.'));
    expect(urlsOpened().at(-1)).toBe('app-settings:');
    await press(saveLabel());
    // Only the frequency becomes none. The weekday and time stay in the record.
    expect(friends()[sam.key].schedule).toEqual({ ...sam.schedule, frequency: 'none' });
    expect(pendingNotifications()).toEqual([]);
  });

  test('a permission that cannot be read keeps the stored schedule and its reminder through a save', async () => {
    await updateScheduledReminderNotifications({ reminder: sam });
    await setLocalRecord({ collectionKey: 'prayAndConnectReminders', key: sam.key, record: sam });
    await renderPrayAndConnect();
    // The status changes after rendering but before the form opens, so it is the form that meets
    // the unreadable permission. It must not be treated like the refusal in the test above.
    setPushPermissionStatus(-1);
    await openLink(tabLink(`edit_friend?key=${sam.key}`));
    expect(within(screen.getByTestId('reminder-button')).getByText('Weekly')).toBeTruthy();
    await type('friend-reason', 'his new job');
    await press(saveLabel());
    // Apart from the reason the record must equal Sam's, so the frequency is still weekly and was
    // not turned into none.
    expect(friends()[sam.key]).toEqual({ ...sam, reason: 'his new job' });
    expect(pendingNotifications().map(({ id }) => id)).toEqual([
      'pray-and-connect-reminders/friendPrayerReminder/PrayAndConnect-Reminder-1',
    ]);
  });

  test('granting permission and coming back to the foreground enables the card without reopening', async () => {
    await openAddFriend({ permitted: false });
    setPushPermissionStatus(1);
    // Setting the permission alone tells the open form nothing. The move from background to active
    // is the signal on which it has to read the status again.
    await act(async () => {
      setAppState('background');
      setAppState('active');
    });
    await settleScreens();
    expect(within(screen.getByTestId('reminder-button')).getByText('Weekly')).toBeTruthy();
    expect(screen.queryByTestId('info-box')).toBeNull();
  });
});

describe('removing a friend', () => {
  test('asks first, with Cancel then the destructive Remove', async () => {
    await openEditFriend();
    await press(screen.getByText('Remove Friend'));
    // The whole alert is compared because its details matter: Cancel has no handler and so only
    // closes it, and cancelable false means it cannot be dismissed without choosing a button.
    expect(openAlerts().map(({ title, body, buttons, cancelable }) => ({ body, buttons, cancelable, title }))).toEqual([
      {
        body: '',
        buttons: [
          { style: 'cancel', text: 'Cancel' },
          { onPress: expect.any(Function), style: 'destructive', text: 'Remove' },
        ],
        cancelable: false,
        title: 'Remove this friend from your list?',
      },
    ]);
    await pressAlert('Cancel');
    expect(Object.keys(friends())).toEqual([sam.key]);
  });

  test('cancels the reminder, deletes the friend, keeps the prayers, returns to the root and tracks', async () => {
    // This prayer points at Sam through its reminderKey. Removing the friend must not take such
    // records along, so the collection's raw text is kept and compared exactly afterwards.
    await setLocalRecord({
      collectionKey: 'prayAndConnectPrayerEvents',
      key: 'e1',
      record: { key: 'e1', prayedAt: sam.schedule.timeOfDay, reminderKey: sam.key },
    });
    const prayers = storeContents().prayAndConnectPrayerEvents;
    await updateScheduledReminderNotifications({ reminder: sam });
    await openEditFriend();
    await press(screen.getByText('Remove Friend'));
    await pressAlert('Remove');
    expect(friends()).toEqual({});
    expect(pendingNotifications()).toEqual([]);
    expect(storeContents().prayAndConnectPrayerEvents).toBe(prayers);
    expect(screen.queryByTestId('friend-form')).toBeNull();
    expect(events()).toEqual([{ name: 'pray_connect_person_remove', params: { personId: sam.key } }]);
  });

  test('a failed delete puts the reminder back, shows the error alert and stays', async () => {
    await updateScheduledReminderNotifications({ reminder: sam });
    // The pending entry is copied before the removal, so the reminder that is put back can be
    // compared with the original.
    const [before] = pendingNotifications();
    await openEditFriend();
    failStoreCalls({ count: 3, key: 'prayAndConnectReminders', operation: 'setItem' });
    await press(screen.getByText('Remove Friend'));
    await pressAlert('Remove');
    expect(friends()).toEqual({ [sam.key]: sam });
    // Compares the first firing in whole seconds, since the trigger may be built anew with other
    // milliseconds. For example, 1759269600123 and 1759269600900 both become 1759269600 and count
    // as equal.
    const firstFire = ({ trigger }: typeof before) => ({ ...trigger, timestamp: Math.floor(trigger.timestamp / 1000) });
    expect(pendingNotifications().map((entry) => [entry.id, firstFire(entry)])).toEqual([[before.id, firstFire(before)]]);
    expect(openAlerts().map(({ title }) => title)).toEqual(['Oops']);
    expect(screen.getByTestId('friend-form')).toBeTruthy();
    expect(events()).toEqual([]);
    // Only the last message is checked, because the planted write failures may log entries of
    // their own before it.
    expect(logged.messages().at(-1)).toBe('Device storage is unavailable');
  });

  test('a failed cancellation leaves friend and reminder, shows the error alert and stays', async () => {
    await updateScheduledReminderNotifications({ reminder: sam });
    await openEditFriend();
    // The reminder is cancelled before the friend is deleted. When the cancellation fails the
    // delete must not follow, or a reminder would go on firing for a friend who is gone.
    failNotificationCalls({ operation: 'cancelNotification' });
    await press(screen.getByText('Remove Friend'));
    await pressAlert('Remove');
    expect(Object.keys(friends())).toEqual([sam.key]);
    expect(pendingNotifications()).toHaveLength(1);
    expect(openAlerts().map(({ title }) => title)).toEqual(['Oops']);
    expect(screen.getByTestId('friend-form')).toBeTruthy();
    expect(events()).toEqual([]);
    expect(logged.messages()).toEqual(['The notification service is unavailable']);
  });
});
