/*
 * Runs every registered seed and checks the state left behind: equal across two runs, with locales
 * resolved through a real client, follow counts that agree with the follow records, and pictures
 * drawn as base64 addresses. The tests compare serialized backend state or read single server
 * values, so they cover the seeds together and not one at a time.
 */
import { createFirebaseClient } from '../../firebase';
import { resetBackend, saveBackend } from '../hub';
import { readServerValue } from '../database';
import { readServerCollection } from '../firestore';
import { demoUsers, seedDemo } from './index';

describe('demo seed', () => {
  it('is the same on every start', () => {
    seedDemo();
    const first = JSON.stringify(saveBackend());
    // Without the reset the second run would write over the first one's state, and the comparison
    // would prove little.
    resetBackend();
    seedDemo();
    expect(JSON.stringify(saveBackend())).toBe(first);
  });

  // The last case has no seeded locale, so the client falls back to the default set in the test.
  it.each([
    ['fr-FR', 'fr_FR'],
    ['zh-TW', 'zh_Hant'],
    ['en-US', 'en_AU'],
    ['ja-JP', 'from defaults'],
  ])('a device in %s gets the locale %s', async (languageTag, locale) => {
    seedDemo();
    const { remoteConfig } = createFirebaseClient({ languageTag: () => languageTag });
    await remoteConfig.setDefaults({ locale: 'from defaults' });
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    expect(remoteConfig.getValue('locale').asString()).toBe(locale);
    expect(remoteConfig.getValue('onboarding').asBoolean()).toBe(true);
  });

  it('keeps the demo users’ follow counts equal to their follow records', () => {
    seedDemo();
    // Each pair is follower first, then publisher, taken from the collection's path and the
    // document id.
    const follows = demoUsers.flatMap(({ uid }) =>
      readServerCollection(`follows/${uid}/publishers`).map(({ id }) => [uid, id] as const),
    );
    demoUsers.forEach(({ uid }) => {
      expect([readServerValue(`users/${uid}/followerCount`), readServerValue(`users/${uid}/followingCount`)]).toEqual([
        follows.filter(([, publisher]) => publisher === uid).length,
        follows.filter(([follower]) => follower === uid).length,
      ]);
    });
    // Guards against passing on nothing, since zero counts would equal zero records.
    expect(follows.length).toBeGreaterThan(0);
  });
});

describe('demo pictures', () => {
  // The browser build's image view re-encodes a "utf8" SVG address, which
  // garbles one that is encoded already and leaves the picture blank.
  it('are drawn addresses in base64, so the offline build shows them', () => {
    seedDemo();
    const found = [...JSON.stringify(saveBackend()).matchAll(/"imageUrl":"([^"]*)"/g)].map(([, address]) => address);
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter((address) => !address.startsWith('data:image/svg+xml;base64,'))).toEqual([]);
  });
});
