/*
 * Tests the user record from the first launch to the screens that show it. The stage tests set
 * remote config, sign-in and database contents first, then render the startup stages around a
 * probe, and compare the recorded api-user-update calls with the fields expected to differ.
 * Further blocks call the field picker, the profile check and the locale reader directly. The list
 * of users the probe saw is shared by the whole file and emptied before each test.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  readDatabase,
  recordedCalls,
  refuseDatabaseListeners,
  seedDatabase,
  setRemoteConfigValues,
  settle,
} from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { renderStartupStages } from '../../../test/startupStages';
import { setDevicePreference } from '../authentication';
import { auth, messaging } from '../firebase';
import { provideUser, UserContext } from '../../wrappers/user';
import { curryPickUpdateBy, fetchUserLocale, maybeUpdateUser, profileComplete, User } from '.';

const logged = recordLoggedErrors();
const token = 'kelvora-device-push-token-0001';

/**
 * Holds the user of each probe render in order, so the first entry shows what the stage handed
 * over on its first render.
 */
let seen: User[] = [];
const Probe = () => {
  const { user } = useContext(UserContext);
  seen.push(user);
  return <Text testID="probe">{user.locale ?? 'no locale'}</Text>;
};

const updates = () => recordedCalls('api-user-update').map(({ params }) => params);

// A returning install: the user is kept and the first-launch steps are done.
const returningUser = async (record: Omit<User, 'id'>) => {
  // Signing in comes first because the uid it yields names the path the record is seeded under.
  const { uid } = (await auth.signInAnonymously()).user;
  await setDevicePreference({ key: 'returningUser', value: '1' });
  seedDatabase({ [`users/${uid}`]: record });
  return uid;
};

beforeEach(() => {
  seen = [];
});

afterEach(() => jest.restoreAllMocks());

describe('the mount update of the user stage', () => {
  // The en_PH row keeps deviceLocale apart from the content locale: it is tl, the interface
  // language selected for en_PH, and not the first half of the locale.
  it.each`
    remoteLocale | locale     | deviceLocale
    ${'fr_FR'}   | ${'fr_FR'} | ${'fr'}
    ${'en_PH'}   | ${'en_PH'} | ${'tl'}
    ${'xx_YY'}   | ${'en_AU'} | ${'en'}
  `(
    'gives a brand-new user with remote locale $remoteLocale the locale $locale, read in $deviceLocale',
    async ({ remoteLocale, locale, deviceLocale }) => {
      // Set before rendering, since the mount update picks the locale for a new record while the
      // stages start.
      setRemoteConfigValues({ values: { locale: remoteLocale } });
      renderStartupStages(<Probe />, { last: 'user' });
      expect(await screen.findByText(locale)).toBeTruthy();
      const uid = auth.currentUser!.uid;
      // Sent as the record's first value came, before the stage mounted: its first render has the locale.
      expect(seen[0]).toEqual(expect.objectContaining({ id: uid, key: uid, locale }));
      // Comparing the whole list also proves that the new user causes exactly one update, with
      // locale and device fields together.
      expect(updates()).toEqual([
        { user: { appVersion: '1.0.0', deviceLocale, devicePlatform: 'ios', instanceId: token, locale } },
      ]);
      expect(readDatabase(`users/${uid}`)).toEqual(expect.objectContaining({ createdAt: expect.any(Number), locale }));
      // An unsupported remote locale falls back, logged.
      expect(logged.messages()).toEqual(
        remoteLocale === 'xx_YY' ? ["Invalid remote config value for key 'locale'. Expected a supported locale, got xx_YY."] : [],
      );
    },
  );

  // Equal to what the mount update gathers on the test device, with en as the interface language
  // of en_AU. Each field matches, so the picker leaves nothing and no call is made.
  const sameDevice = {
    appVersion: '1.0.0',
    deviceLocale: 'en',
    devicePlatform: 'ios' as const,
    instanceId: token,
    locale: 'en_AU',
  };
  // In the last row deviceLocale is de, taken from the record's own de_DE, and locale is absent
  // from the update because the record already holds the same value.
  it.each`
    case                               | record                                    | sent
    ${'nothing changed'}               | ${sameDevice}                             | ${undefined}
    ${'an older app version'}          | ${{ ...sameDevice, appVersion: '0.9.0' }} | ${{ appVersion: '1.0.0' }}
    ${'a locale but no device fields'} | ${{ locale: 'de_DE' }}                    | ${{ appVersion: '1.0.0', deviceLocale: 'de', devicePlatform: 'ios', instanceId: token }}
  `('for a returning user with $case sends $sent', async ({ record, sent }) => {
    // Differs from the locale in every row, so a remote value that wrongly replaced a stored one
    // would show up in the update.
    setRemoteConfigValues({ values: { locale: 'fr_FR' } });
    await returningUser(record);
    renderStartupStages(<Probe />, { last: 'user' });
    await screen.findByTestId('probe');
    // The row that sends nothing gives no visible sign to wait for, so pending work is let finish
    // before the calls are counted.
    await act(settle);
    expect(updates()).toEqual(sent ? [{ user: sent }] : []);
  });

  it('still sends the locale when there is no push token, and logs the missing token', async () => {
    // The rejection ends in the catch of the token reader, which logs it and gives undefined; the
    // update then has no instanceId key at all.
    jest.spyOn(messaging, 'getToken').mockRejectedValue(new Error('no push service'));
    setRemoteConfigValues({ values: { locale: 'fr_FR' } });
    renderStartupStages(<Probe />, { last: 'user' });
    expect(await screen.findByText('fr_FR')).toBeTruthy();
    expect(updates()).toEqual([{ user: { appVersion: '1.0.0', deviceLocale: 'fr', devicePlatform: 'ios', locale: 'fr_FR' } }]);
    expect(logged.messages()).toEqual(['no push service']);
  });

  it('sends nothing for a record of another user', async () => {
    // The ids differ, so the function returns before it chooses a locale or asks for a push token.
    await maybeUpdateUser({ user: { id: 'someone-else' }, userId: 'me' });
    expect(updates()).toEqual([]);
  });

  it('shows the restart view when the database refuses the record listener', async () => {
    refuseDatabaseListeners({ path: 'users' });
    renderStartupStages(<Probe />, { last: 'user' });
    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
    // The filled array demands exactly two log entries, both matching the same pattern.
    expect(logged.messages()).toEqual(Array(2).fill(expect.stringMatching(/^Listener refused at Firebase path: .*\/users\//)));
  });
});

describe('curryPickUpdateBy', () => {
  // This record has appVersion and photoURL but neither locale nor displayName. Null is therefore
  // sent for photoURL, which can be cleared, and not for displayName, while an empty locale counts
  // as a new value and is sent.
  const pick = curryPickUpdateBy({ user: { appVersion: '1.0.0', id: 'u1', photoURL: 'https://x/p.png' } });
  it.each`
    field            | value        | sent
    ${'appVersion'}  | ${undefined} | ${false}
    ${'appVersion'}  | ${'1.0.0'}   | ${false}
    ${'appVersion'}  | ${'1.1.0'}   | ${true}
    ${'locale'}      | ${'en_AU'}   | ${true}
    ${'photoURL'}    | ${null}      | ${true}
    ${'displayName'} | ${null}      | ${false}
    ${'locale'}      | ${''}        | ${true}
  `('$field = $value is sent: $sent', ({ field, value, sent }) => {
    expect(pick(value, field)).toBe(sent);
  });
});

describe('profileComplete', () => {
  it.each`
    user                                | complete
    ${{ id: 'u1', key: 'u1' }}          | ${false}
    ${{ displayName: '', id: 'u1' }}    | ${true}
    ${{ displayName: 'Ann', id: 'u1' }} | ${true}
  `('of $user is $complete', ({ user, complete }) => {
    expect(profileComplete({ user })).toBe(complete);
  });
});

describe('reading the record', () => {
  it('fetchUserLocale gives the locale of the signed-in user, and fails for a missing record', async () => {
    const { uid } = (await auth.signInAnonymously()).user;
    // Signed in but with nothing seeded yet, so the failure comes from the check that the record
    // exists and not from the check for a user.
    await expect(fetchUserLocale()).rejects.toThrow(`Record not found at Firebase path:`);
    seedDatabase({ [`users/${uid}`]: { locale: 'ko_KR' } });
    await expect(fetchUserLocale()).resolves.toBe('ko_KR');
  });

  it('provideUser gives a screen the record of the user stage', async () => {
    const Name = provideUser(({ user, label }: { user: User; label: string }) => <Text>{`${label}: ${user.displayName}`}</Text>);
    const uid = await returningUser({ displayName: 'Ann', locale: 'en_AU' });
    renderStartupStages(<Name label="name" />);
    expect(await screen.findByText('name: Ann')).toBeTruthy();
    // Only the one child is written, after the first render; the new name reaches the screen
    // through the stage's live listener, without a second render call.
    seedDatabase({ [`users/${uid}/displayName`]: 'Annie' });
    await waitFor(() => expect(screen.getByText('name: Annie')).toBeTruthy());
    // With no stages around it the component still renders: the user it is given there has no
    // displayName, which the template prints as undefined.
    render(<Name label="outside" />);
    expect(screen.getByText('outside: undefined')).toBeTruthy();
  });
});
