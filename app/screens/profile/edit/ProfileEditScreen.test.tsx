/*
 * Exercises the profile edit screen in the rendered app: saving the name, and replacing or
 * deleting the photo. Tests reach the screen through the settings, act on the field or the sheet,
 * and compare the recorded calls and events with the database and what is shown. Picker answers
 * and failures have to be scripted before the press or blur that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  answerImagePicker,
  failNextCalls,
  failStorageUploads,
  pressAlertButton,
  readDatabase,
  recordedCalls,
} from '../../../../platform/testing';
import { recordLoggedErrors } from '../../../../test/loggedErrors';
import { openSettings, pressAndSettle } from '../../../../test/profileTab';
import { settleApp } from '../../../../test/renderApp';

const logged = recordLoggedErrors();

/**
 * The name is 'Ana' unless a test passes another one; the returned uid is what the tests read the
 * database with.
 */
const openProfileEdit = async (user: Record<string, unknown> = {}) => {
  const uid = await openSettings({ displayName: 'Ana', ...user });
  await pressAndSettle(screen.getByRole('button', { name: 'Edit Profile' }));
  return uid;
};

const field = () => screen.getByTestId('profile-name-field');
/**
 * Photo changes go through the same endpoint, so only updates that carry a displayName are counted
 * as name saves.
 */
const nameUpdates = () =>
  recordedCalls('api-user-update')
    .map(({ params }) => (params as { user: Record<string, unknown> }).user)
    .filter((user) => 'displayName' in user);
/**
 * The prefix covers both the event for a new photo and the one for a removed photo.
 */
const photoEvents = () => analyticsEvents().filter(({ name }) => name.startsWith('user_profile_photo_'));
const sheetOpen = () => screen.queryByTestId('avatar-upload-sheet') !== null;
const picked = { assets: [{ fileName: 'me.jpg', type: 'image/jpeg', uri: 'file:///tmp/me.jpg' }] };

/**
 * The sheet must be open before a row is pressed, or a later check that it has closed would prove
 * nothing.
 */
const chooseFromSheet = async (row: string) => {
  await pressAndSettle(screen.getByRole('button', { name: 'Select a Photo' }));
  expect(sheetOpen()).toBe(true);
  await pressAndSettle(screen.getByRole('button', { name: row }));
  await settleApp();
};

describe('the name field', () => {
  // The columns are the case, the typed text, the names expected in API updates and the text shown
  // afterwards. '  Bea  ' is trimmed and saved once as 'Bea'; three spaces trim to nothing, so no
  // update is sent and the field returns to 'Ana'.
  test.each<[string, string, string[], string]>([
    ['unchanged', 'Ana', [], 'Ana'],
    ['changed', 'Bea', ['Bea'], 'Bea'],
    ['padded', '  Bea  ', ['Bea'], 'Bea'],
    ['emptied', '   ', [], 'Ana'],
  ])('%s: saves %j as %j and then shows %j', async (_, typed, saved, shown) => {
    const uid = await openProfileEdit();
    expect(field().props.value).toBe('Ana');
    fireEvent.changeText(field(), typed);
    // Submitting ends in a blur too; the name is saved once.
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    await settleApp();
    expect(nameUpdates()).toEqual(saved.map((displayName) => ({ displayName })));
    expect(field().props.value).toBe(shown);
    // Without a save, at(-1) gives undefined and the database is expected to keep 'Ana'.
    expect(readDatabase(`users/${uid}/displayName`)).toBe(saved.at(-1) ?? 'Ana');
  });
  test('stops at the longest name the server takes, says so, and saves it', async () => {
    const uid = await openProfileEdit();
    expect(screen.queryByText('A name can have at most 100 characters.')).toBeNull();
    // The event hands the whole text to the handler without the native input's own limit, so the
    // 100 characters that remain show that the screen cuts the text itself.
    fireEvent.changeText(field(), 'B'.repeat(100000));
    expect(field().props.value).toBe('B'.repeat(100));
    expect(field().props.maxLength).toBe(100);
    expect(screen.getByText('A name can have at most 100 characters.')).toBeTruthy();
    fireEvent(field(), 'blur');
    await settleApp();
    expect(alertsShown()).toEqual([]);
    expect(readDatabase(`users/${uid}/displayName`)).toBe('B'.repeat(100));
  });
  test('a save retried after a later edit does not overwrite the later name', async () => {
    // Fake timers let the test reach the retry without a real wait.
    jest.useFakeTimers();
    try {
      const uid = await openProfileEdit();
      // The save of 'Bea' fails and is left to be retried, and 'Cleo' is saved before the clock
      // moves on by 1000 ms. If the retry still sent 'Bea', the database would end up with the
      // older name.
      failNextCalls({ name: 'api-user-update' });
      fireEvent.changeText(field(), 'Bea');
      fireEvent(field(), 'blur');
      await settleApp();
      fireEvent.changeText(field(), 'Cleo');
      fireEvent(field(), 'blur');
      await settleApp();
      await act(async () => jest.advanceTimersByTime(1000));
      await settleApp();
      expect(readDatabase(`users/${uid}/displayName`)).toBe('Cleo');
      expect(field().props.value).toBe('Cleo');
      expect(alertsShown()).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the photo', () => {
  // The last column is the previous_photo value: 'default' for a user without a photo, 'custom'
  // for one whose record already has a photoURL.
  test.each<[string, string, Record<string, unknown>, string]>([
    ['the camera', 'Take Photo...', {}, 'default'],
    [
      'the library',
      'Choose from Library...',
      { photoURL: 'https://res.cloudinary.com/kelvora-demo/image/upload/v1/me.jpg' },
      'custom',
    ],
  ])('a photo from %s is stored and set, then the event names the photo it replaced', async (_, row, user, previous) => {
    const uid = await openProfileEdit(user);
    answerImagePicker(picked);
    await chooseFromSheet(row);
    const photoURL = readDatabase(`users/${uid}/photoURL`) as string;
    // The seeded URL has no token, so this match shows that a newly stored photo took its place.
    expect(photoURL).toMatch(/token=/);
    expect(photoEvents()).toEqual([{ name: 'user_profile_photo_new_complete', params: { previous_photo: previous } }]);
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByTestId('avatar-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete image' })).toBeTruthy();
  });

  test('a cancelled pick closes the sheet and sends nothing', async () => {
    await openProfileEdit();
    // A cancelled pick also runs the completion step, which closes the sheet but tracks nothing as
    // no photo changed.
    answerImagePicker({ didCancel: true });
    await chooseFromSheet('Take Photo...');
    expect(sheetOpen()).toBe(false);
    expect(photoEvents()).toEqual([]);
    expect(screen.queryByTestId('avatar-spinner')).toBeNull();
  });

  test('a failed upload shows the error alert, keeps the old photo and sends nothing', async () => {
    const photoURL = 'https://res.cloudinary.com/kelvora-demo/image/upload/v1/me.jpg';
    const uid = await openProfileEdit({ photoURL });
    answerImagePicker(picked);
    failStorageUploads();
    await chooseFromSheet('Choose from Library...');
    expect(alertsShown().map(({ title }) => title)).toEqual(['Error']);
    // Exactly one message is logged, and it has to contain the storage error code; its remaining
    // wording is left open.
    expect(logged.messages()).toEqual([expect.stringContaining('storage/retry-limit-exceeded')]);
    expect(readDatabase(`users/${uid}/photoURL`)).toBe(photoURL);
    expect(photoEvents()).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });

  test('"Cancel" closes the sheet without a pick', async () => {
    await openProfileEdit();
    await chooseFromSheet('Cancel');
    expect(sheetOpen()).toBe(false);
    // Looks just at updates that carry a photoURL, the ones a pick would have caused.
    expect(recordedCalls('api-user-update').filter(({ params }) => 'photoURL' in (params as { user: object }).user)).toEqual([]);
  });

  test('a user without a photo has no delete glyph; delete asks, then empties the photo', async () => {
    const uid = await openProfileEdit({ photoURL: 'https://res.cloudinary.com/kelvora-demo/image/upload/v1/me.jpg' });
    await pressAndSettle(screen.getByRole('button', { name: 'Delete image' }));
    // The photo is deleted after the alert is confirmed, not by the first press.
    act(() => pressAlertButton('Delete'));
    await settleApp();
    await settleApp();
    // Deleting leaves an empty string in the record, after which the delete button is gone and the
    // text avatar appears.
    expect(readDatabase(`users/${uid}/photoURL`)).toBe('');
    expect(photoEvents()).toEqual([{ name: 'user_profile_photo_remove_complete', params: {} }]);
    expect(screen.queryByRole('button', { name: 'Delete image' })).toBeNull();
    expect(screen.getByTestId('text-avatar')).toBeTruthy();
  });
});
