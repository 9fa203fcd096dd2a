/*
 * Exercises the config client through createFirebaseClient: when fetched values become visible,
 * how texts convert, which language applies and when a fetch is reused. The start helper gives
 * each client the same defaults, so a test can tell a server value from a fallback.
 */
import { createFirebaseClient } from '../firebase';
import { failNextRemoteConfigFetches, setPreferredLanguageTags, setRemoteConfigValues } from '../testing';

const start = async ({ install, languageTag = 'en-US' }: { install?: string; languageTag?: string } = {}) => {
  const { remoteConfig } = createFirebaseClient({ install, languageTag: () => languageTag });
  // Numbers and an object are passed on purpose: they are stored as text, so the object comes back
  // as JSON.
  await remoteConfig.setDefaults({ legalAgreement: 1, onboarding: 1, locale: 'en_AU', challengeReminders: { sevenDay: [] } });
  return remoteConfig;
};

describe('remote config', () => {
  it('reads defaults until fetched values are activated', async () => {
    setRemoteConfigValues({ values: { legalAgreement: false } });
    const config = await start();
    expect(config.getValue('legalAgreement').asBoolean()).toBe(true);
    await config.fetch(3600);
    // The fetched false is stored by now but not active, so the default 1 still reads as true.
    expect(config.getValue('legalAgreement').asBoolean()).toBe(true);
    expect(await config.activate()).toBe(true);
    expect(config.getValue('legalAgreement').asBoolean()).toBe(false);
    expect(config.getValue('legalAgreement').getSource()).toBe('remote');
    expect(config.getValue('challengeReminders').asString()).toBe('{"sevenDay":[]}');
    // No fetch came in between, so there is nothing new to activate.
    expect(await config.activate()).toBe(false);
  });

  // Each row is the text, its boolean and its number. The two readings are independent: 'true' is
  // true but 0, and '2.5' is 2.5 but false.
  it.each([
    ['1', true, 1],
    ['true', true, 0],
    ['on', true, 0],
    ['0', false, 0],
    ['false', false, 0],
    ['2.5', false, 2.5],
    ['', false, 0],
  ])('the text %j reads as %s and %d', async (text, asBoolean, asNumber) => {
    setRemoteConfigValues({ values: { flag: text } });
    const config = await start();
    await config.fetch(0);
    await config.activate();
    expect(config.getValue('flag').asBoolean()).toBe(asBoolean);
    expect(config.getValue('flag').asNumber()).toBe(asNumber);
  });

  it('an unknown key is static: empty, false and 0', async () => {
    const value = (await start()).getValue('nothing');
    expect([value.asString(), value.asBoolean(), value.asNumber(), value.getSource()]).toEqual(['', false, 0, 'static']);
  });

  it('values set for a language apply on devices of that language', async () => {
    setRemoteConfigValues({ language: 'fr', values: { locale: 'fr_FR' } });
    const french = await start({ languageTag: 'fr-CA' });
    const english = await start({ languageTag: 'en-GB' });
    await Promise.all([french.fetch(0), english.fetch(0)]);
    await Promise.all([french.activate(), english.activate()]);
    // The French value reaches fr-CA, so the region need not match; the English client finds no
    // remote value and falls back to its default.
    expect([french.getValue('locale').asString(), english.getValue('locale').asString()]).toEqual(['fr_FR', 'en_AU']);

    setPreferredLanguageTags(['fr-FR', 'en-US']);
    // This client gets neither a language tag nor defaults, so fr_FR can only come from the server
    // by way of the device's language list.
    const { remoteConfig: device } = createFirebaseClient();
    await device.fetch(0);
    await device.activate();
    expect(device.getValue('locale').asString()).toBe('fr_FR');
  });

  it('reuses a fetch younger than the expiry, so a start without network succeeds', async () => {
    setRemoteConfigValues({ values: { onboarding: '0' } });
    const first = await start({ install: 'phone' });
    await first.fetch(3600);
    await first.activate();

    failNextRemoteConfigFetches({ count: 2 });
    const again = await start({ install: 'phone' });
    // The shared install already holds a fetch younger than an hour, so the server is not asked
    // and the injected failure is not met until fetch(0).
    await expect(again.fetch(3600)).resolves.toBeUndefined();
    // The default 1 would read as true, so false shows that the active values outlived the first
    // client.
    expect(again.getValue('onboarding').asBoolean()).toBe(false);
    await expect(again.fetch(0)).rejects.toMatchObject({ code: 'remoteConfig/failure' });
  });
});
