/*
 * Checks where a user's content locale comes from: the user record first, then the remote value,
 * and the device's default when the remote value fails or is unsupported. Each case runs
 * setupLocale through one helper with a fake config reader and tracker, then looks at the result,
 * at what was tracked and at what was logged. A failing tracker must not cost the user the locale.
 */
import { getLocales } from 'expo-localization';

import { logError } from '../error_reporting';
import { setupLocale, userHasLocale } from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// Crash reporting has no test controls to read yet; the logged errors are what matters here.
jest.mock('../error_reporting', () => ({ logError: jest.fn() }));

interface Store {
  locale: string;
}

/**
 * Returns the promise without awaiting it, so a test can assert on its outcome and then on the
 * calls made to the fakes.
 */
const run = ({
  user,
  remote,
  track = jest.fn(),
}: {
  user: { locale?: string } | null;
  remote: () => Promise<string>;
  track?: jest.Mock;
}) => {
  const getLocaleConfigValue = jest.fn(({ remoteConfigStore }: { remoteConfigStore: Store }) => {
    // Shows that the store is handed to the reader as given.
    expect(remoteConfigStore).toEqual({ locale: 'store' });
    return remote();
  });
  const result = setupLocale({
    getLocaleConfigValue,
    remoteConfigStore: { locale: 'store' },
    updateTrackingLocale: track,
    user,
  });
  return { getLocaleConfigValue, result, track };
};

beforeEach(() => {
  // de-AT is not itself supported and resolves to de_DE, which differs from both the remote fr_FR
  // and the general default en_AU. The result thus tells which source was used.
  jest.mocked(getLocales).mockReturnValue([{ languageTag: 'de-AT' }] as unknown as ReturnType<typeof getLocales>);
  // The mock is shared by the whole file, and one test counts its calls exactly.
  jest.mocked(logError).mockClear();
});

describe('setupLocale', () => {
  it("keeps the record's own locale, even one that is not supported, without reading the remote value", async () => {
    const { getLocaleConfigValue, result, track } = run({
      user: { locale: 'it_IT' },
      // A valid value that differs from the record's, so using it by mistake would change the
      // result.
      remote: async () => 'fr_FR',
    });
    await expect(result).resolves.toBe('it_IT');
    expect(getLocaleConfigValue).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith({ locale: 'it_IT' });
  });

  it.each([
    ['a record without locale', {}],
    ['no record', null],
  ])('takes the remote value for %s', async (_case, user) => {
    const { result, track } = run({ user, remote: async () => 'fr_FR' });
    await expect(result).resolves.toBe('fr_FR');
    expect(track).toHaveBeenCalledWith({ locale: 'fr_FR' });
    expect(logError).not.toHaveBeenCalled();
  });

  // The three rows fail in different places: the reader rejects, the code is in no table, or the
  // name exists only on the object prototype.
  it.each([
    ['a reader that refuses the value', () => Promise.reject(new Error('Invalid remote config value'))],
    ['an unsupported value', async () => 'xx_YY'],
    ['a prototype key', async () => 'constructor'],
  ])("falls back to the device's default locale, logged, for %s", async (_case, remote) => {
    const { result, track } = run({ user: {}, remote });
    await expect(result).resolves.toBe('de_DE');
    expect(track).toHaveBeenCalledWith({ locale: 'de_DE' });
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('gives the locale when setting the analytics property fails, and logs the failure', async () => {
    const failure = new Error('analytics down');
    const track = jest.fn().mockRejectedValue(failure);
    const { result } = run({ user: { locale: 'en_AU' }, remote: async () => 'fr_FR', track });
    await expect(result).resolves.toBe('en_AU');
    expect(logError).toHaveBeenCalledWith(failure);
  });
});

describe('userHasLocale', () => {
  // Only presence is asked, not support, so it_IT counts. A key holding undefined does not, nor
  // does a locale inherited through Object.create.
  it.each`
    user                                  | has
    ${{ locale: 'en_AU' }}                | ${true}
    ${{ locale: 'it_IT' }}                | ${true}
    ${{}}                                 | ${false}
    ${{ locale: undefined }}              | ${false}
    ${Object.create({ locale: 'en_AU' })} | ${false}
    ${null}                               | ${false}
  `('of $user is $has', ({ user, has }) => {
    expect(userHasLocale(user)).toBe(has);
  });
});
