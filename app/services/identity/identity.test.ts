/*
 * Runs the identity functions through the platform's testing helpers, which script the answers of
 * the picker, permissions, storage and API and then show what was called, stored, alerted and
 * tracked. Each test that changes a profile signs in anonymously first, so the account starts
 * without a name or photo. The checks compare three places that must agree: the user record in the
 * database, the account in auth, and the analytics events. Upload tests go through one helper that
 * records the order of the callbacks.
 */
import { Platform } from 'react-native';
import {
  alertsShown,
  analyticsEvents,
  answerImagePicker,
  answerNextCalls,
  failPermissionRequests,
  failStorageUploads,
  imagePickerCalls,
  permissionRequests,
  pressAlertButton,
  readDatabase,
  readStoredFile,
  recordedCalls,
  setPermissionAnswer,
  settle,
} from '../../../platform/testing';
import { apiFailureLogs, recordLoggedErrors } from '../../../test/loggedErrors';
import { analytics, auth } from '../firebase';
import {
  buildIdentityUpdate,
  deletePhotoURL,
  onAvatarCameraUpload,
  onAvatarDelete,
  onAvatarLibraryUpload,
  updateDisplayName,
  updateIdentityFromProvider,
  updatePhotoURL,
  updateUserAvatar,
  type IdentitySource,
} from '.';

const logged = recordLoggedErrors();

const signIn = async (): Promise<string> => {
  const { user } = await auth.signInAnonymously();
  return user.uid;
};

/**
 * Refused calls are recorded too, so this counts attempts and not stored changes.
 */
const updates = () => recordedCalls('api-user-update').map(({ params }) => params);
const eventNames = () => analyticsEvents().map(({ name }) => name);
const alertTitles = () => alertsShown().map(({ title }) => title);

// Runs one picker flow and notes what its callbacks saw, in order.
const runUpload = async (upload: typeof onAvatarCameraUpload) => {
  // The steps are strings with the state at that moment, so one comparison checks both the order
  // of the callbacks and what had been done when each ran.
  const steps: string[] = [];
  await upload({
    onComplete: ({ changed }) => {
      // Reading the account here, not after the upload, shows that the new photo is already set
      // when the host is told.
      steps.push(`complete (${changed ? 'changed' : 'unchanged'}, photo: ${String(auth.currentUser?.photoURL ?? null)})`);
    },
    onStart: () => {
      // A count of 0 shows that onStart ran before the update call was sent.
      steps.push(`start (uploads: ${updates().length})`);
    },
  });
  return steps;
};

describe('buildIdentityUpdate', () => {
  // Each row is a name, the source and the expected update. In the second row the empty name of
  // the first provider is skipped, while its email is taken, so the result mixes both entries.
  it.each<[string, IdentitySource, object]>([
    [
      'own values',
      { displayName: 'Ann', email: 'ann@example.com', photoURL: 'https://p/a.jpg' },
      {
        displayName: 'Ann',
        email: 'ann@example.com',
        photoURL: 'https://p/a.jpg',
      },
    ],
    [
      'empty own values fall back to the first provider that has one',
      {
        displayName: '',
        email: null,
        providerData: [
          { displayName: '', email: 'first@example.com', photoURL: null },
          { displayName: 'From Google', email: 'second@example.com', photoURL: 'https://p/g.jpg' },
        ],
      },
      { displayName: 'From Google', email: 'first@example.com', photoURL: 'https://p/g.jpg' },
    ],
    ['nothing anywhere leaves the fields out', { displayName: null, providerData: [{ displayName: '' }] }, {}],
    ['no provider data at all', { email: 'me@example.com' }, { email: 'me@example.com' }],
  ])('%s', (_, authUser, expected) => {
    expect(buildIdentityUpdate({ authUser })).toEqual(expected);
  });
});

describe('profile changes', () => {
  it('updateDisplayName sets the record and the account, then tracks', async () => {
    const uid = await signIn();
    await updateDisplayName({ displayName: 'Ruth Park' });
    // The call carries only the changed field, so the rest of the record is not touched by a name
    // change.
    expect(updates()).toEqual([{ user: { displayName: 'Ruth Park' } }]);
    expect(readDatabase(`users/${uid}/displayName`)).toBe('Ruth Park');
    expect(auth.currentUser?.displayName).toBe('Ruth Park');
    expect(eventNames()).toEqual(['user_display_name_update_complete']);
  });

  it('a refused name change leaves the account, shows the error alert and tracks nothing', async () => {
    await signIn();
    // The error answers one call. The success callback then never runs, and that callback is where
    // both the account change and the event are made.
    answerNextCalls({ name: 'api-user-update', value: 'error' });
    // A refusal resolves to false instead of rejecting, so callers need no catch.
    await expect(updateDisplayName({ displayName: 'Ruth' })).resolves.toBe(false);
    expect(auth.currentUser?.displayName).toBeNull();
    expect(alertTitles()).toEqual(['Error']);
    expect(eventNames()).toEqual([]);
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-user-update' }));
  });

  it('updatePhotoURL sets the record and the account photo', async () => {
    const uid = await signIn();
    await updatePhotoURL({ photoURL: 'https://p/new.jpg' });
    expect(readDatabase(`users/${uid}/photoURL`)).toBe('https://p/new.jpg');
    expect(auth.currentUser?.photoURL).toBe('https://p/new.jpg');
    // Setting a photo has no event of its own; only a removal is tracked.
    expect(eventNames()).toEqual([]);
  });

  it('deletePhotoURL sends the empty address and tracks the removal only when it worked', async () => {
    const uid = await signIn();
    await updatePhotoURL({ photoURL: 'https://p/old.jpg' });
    // The first removal is refused and the second goes through, which shows that a failed try
    // neither tracks anything nor blocks a later one.
    answerNextCalls({ name: 'api-user-update', value: 'error' });
    await deletePhotoURL();
    expect(eventNames()).toEqual([]);
    expect(auth.currentUser?.photoURL).toBe('https://p/old.jpg');
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-user-update' }));

    await deletePhotoURL();
    // The slice drops the call that set the old photo. What remains is the refused removal and the
    // successful one, both with the empty address.
    expect(updates().slice(1)).toEqual([{ user: { photoURL: '' } }, { user: { photoURL: '' } }]);
    expect(readDatabase(`users/${uid}/photoURL`)).toBe('');
    expect(auth.currentUser?.photoURL).toBe('');
    expect(eventNames()).toEqual(['user_profile_photo_remove_complete']);
  });

  it.each([
    ['a name change', () => updateDisplayName({ displayName: 'Ruth' }), { displayName: 'Ruth' }],
    ['a photo removal', () => deletePhotoURL(), { photoURL: '' }],
  ])('%s whose completion event fails is made and not reported as failed', async (_, change, profile) => {
    await signIn();
    // Analytics rejects, but trackCompleted catches that and logs it, so the failure does not
    // reach the API helper as a failed change.
    const logEvent = jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics is down'));
    // The result is true because the change is marked as stored before the account update and the
    // event are tried.
    await expect(change()).resolves.toBe(true);
    logEvent.mockRestore();
    expect(auth.currentUser).toMatchObject(profile);
    expect(alertTitles()).toEqual([]);
    expect(logged.messages()).toEqual(['analytics is down']);
  });

  it('updateIdentityFromProvider sends what the provider gave', async () => {
    const uid = await signIn();
    await updateIdentityFromProvider({
      authUser: { displayName: null, providerData: [{ displayName: 'Ann', email: 'ann@example.com' }] },
    });
    // No photo address was given anywhere, so the update has no photoURL key.
    expect(updates()).toEqual([{ user: { displayName: 'Ann', email: 'ann@example.com' } }]);
    expect(readDatabase(`users/${uid}/email`)).toBe('ann@example.com');
  });
});

describe('avatar uploads', () => {
  it('uploads the picked photo under a generated name, then sets its address', async () => {
    const uid = await signIn();
    // The picked name holds path steps, a space and an upper-case extension. Only the extension
    // may survive, in lower case, as .jpg.
    answerImagePicker({
      assets: [{ fileName: '../../../etc/Evil Name.JPG', type: 'image/jpeg', uri: 'file:///tmp/picked/Evil Name.JPG' }],
    });
    const steps = await runUpload(onAvatarLibraryUpload);

    expect(imagePickerCalls()).toEqual([{ options: { mediaType: 'photo' }, source: 'library' }]);
    const photoURL = readDatabase(`users/${uid}/photoURL`) as string;
    // The download address carries the storage path percent-encoded after /o/, so it is cut out
    // and decoded before it is compared. Without a match the path is empty and the next check
    // fails.
    const storedPath = decodeURIComponent(/\/o\/([^?]+)/.exec(photoURL)?.[1] ?? '');
    expect(storedPath).toMatch(new RegExp(`^users/${uid}/avatars/avatar-[a-z0-9-]+\\.jpg$`));
    expect(readStoredFile(storedPath)?.localUri).toBe('file:///tmp/picked/Evil Name.JPG');
    // The photo seen by onComplete is the address in the record, so both were set before the host
    // heard of it.
    expect(steps).toEqual(['start (uploads: 0)', `complete (changed, photo: ${photoURL})`]);
    expect(alertTitles()).toEqual([]);
  });

  it('two uploads of one local file give two stored files', async () => {
    const uid = await signIn();
    // Both calls may fall in the same millisecond; the upload counter in the file name still keeps
    // the two apart.
    await updateUserAvatar({ filePath: 'file:///tmp/a.png' });
    const first = readDatabase(`users/${uid}/photoURL`);
    await updateUserAvatar({ filePath: 'file:///tmp/a.png' });
    expect(readDatabase(`users/${uid}/photoURL`)).not.toBe(first);
  });

  it('a cancelled pick runs both callbacks with no upload between them', async () => {
    await signIn();
    // A cancelled pick has no assets, so updateUserAvatar gets no file path and returns false
    // before it touches storage.
    answerImagePicker({ didCancel: true });
    expect(await runUpload(onAvatarCameraUpload)).toEqual(['start (uploads: 0)', 'complete (unchanged, photo: null)']);
    expect(updates()).toEqual([]);
  });

  it('a picker error is logged and runs no callback', async () => {
    await signIn();
    answerImagePicker({ errorCode: 'camera_unavailable', errorMessage: 'No camera' });
    // The error code is checked before onStart, so a host never enters a busy state that nothing
    // would end.
    expect(await runUpload(onAvatarCameraUpload)).toEqual([]);
    expect(logged.messages()).toEqual(['camera_unavailable: No camera']);
  });

  it('an upload without a signed-in user is logged, shows the error alert and still completes', async () => {
    await signIn();
    // The user is looked up only inside updateUserAvatar, after the pick, so onStart has already
    // run when the missing user is found.
    await auth.signOut();
    expect(await runUpload(onAvatarLibraryUpload)).toEqual(['start (uploads: 0)', 'complete (unchanged, photo: null)']);
    expect(logged.messages()).toEqual(['No signed-in user to upload an avatar for']);
    expect(alertTitles()).toEqual(['Error']);
    expect(updates()).toEqual([]);
  });

  it('a refused upload keeps the photo and shows the error alert', async () => {
    const uid = await signIn();
    // The upload itself is refused, so no download address is fetched and no update call is sent.
    failStorageUploads();
    expect(await runUpload(onAvatarCameraUpload)).toEqual(['start (uploads: 0)', 'complete (unchanged, photo: null)']);
    expect(logged.messages()).toEqual([
      '[storage/retry-limit-exceeded] Max retry time for operation exceeded, please try again.',
    ]);
    expect(readDatabase(`users/${uid}/photoURL`)).toBeNull();
    expect(alertTitles()).toEqual(['Error']);
    expect(updates()).toEqual([]);
  });

  it('a refused photo update keeps the photo, shows the error alert and still completes', async () => {
    const uid = await signIn();
    // Here the file is stored and only the record change is refused. The update's own result
    // becomes the outcome, so the host hears that nothing changed.
    answerNextCalls({ name: 'api-user-update', value: 'error' });
    expect(await runUpload(onAvatarCameraUpload)).toEqual(['start (uploads: 0)', 'complete (unchanged, photo: null)']);
    expect(readDatabase(`users/${uid}/photoURL`)).toBeNull();
    expect(alertTitles()).toEqual(['Error']);
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-user-update' }));
  });

  describe('permissions on Android', () => {
    let android: jest.ReplaceProperty<string>;
    beforeEach(() => {
      // Permissions are asked for only on Android, so the platform is switched for this group and
      // put back after each test.
      android = jest.replaceProperty(Platform, 'OS', 'android');
    });
    afterEach(() => android.restore());

    it.each([
      ['camera', onAvatarCameraUpload, 'camera'],
      ['library', onAvatarLibraryUpload, 'writeExternalStorage'],
    ] as const)('a refused %s permission ends silently', async (_, upload, permission) => {
      await signIn();
      setPermissionAnswer(permission, 'denied');
      // A refusal returns before the picker opens, so neither callback runs and the user sees no
      // alert.
      expect(await runUpload(upload)).toEqual([]);
      expect(permissionRequests()).toEqual([permission]);
      expect(imagePickerCalls()).toEqual([]);
      expect(alertsShown()).toEqual([]);
    });

    it('a permission request that fails is logged and counts as refused', async () => {
      await signIn();
      failPermissionRequests('camera');
      // The rejected request is caught where it is made and turned into false, so the flow ends
      // just as after a refusal, apart from the log entry.
      expect(await runUpload(onAvatarCameraUpload)).toEqual([]);
      expect(logged.messages()).toEqual(['The camera permission could not be requested']);
    });

    it('a granted permission opens the picker', async () => {
      await signIn();
      await runUpload(onAvatarCameraUpload);
      expect(imagePickerCalls().map(({ source }) => source)).toEqual(['camera']);
    });
  });

  it('iOS asks for no permission', async () => {
    await signIn();
    await runUpload(onAvatarCameraUpload);
    // Off Android the permission step answers true without asking.
    expect(permissionRequests()).toEqual([]);
  });
});

describe('onAvatarDelete', () => {
  it('asks first; Cancel changes nothing and Delete empties the photo', async () => {
    const uid = await signIn();
    await updatePhotoURL({ photoURL: 'https://p/me.jpg' });

    // The function returns at once and the work starts from a button, so each press is followed by
    // settling before the state is read.
    onAvatarDelete();
    expect(alertsShown()[0]).toMatchObject({
      body: 'Do you want to delete your profile picture?',
      buttons: [
        { style: 'cancel', text: 'Cancel' },
        { style: 'destructive', text: 'Delete' },
      ],
      title: 'Delete image',
    });
    pressAlertButton('Cancel');
    await settle();
    // The one call is the updatePhotoURL above; Cancel added none.
    expect(updates()).toHaveLength(1);

    onAvatarDelete();
    pressAlertButton('Delete');
    // The Delete handler drops its promise, so the test cannot await it and has to let the update,
    // the account change and the event run out.
    await settle();
    await settle();
    expect(readDatabase(`users/${uid}/photoURL`)).toBe('');
    expect(eventNames()).toEqual(['user_profile_photo_remove_complete']);
  });
});
