/*
 * Covers remote config from the single readers up to the components that receive its values. The
 * reader tests use hand-made stores, while the start-up and provider tests render the real wrapper
 * against the test platform, whose server values and fetch failures they set beforehand. The
 * device language is mocked, because the default locale is derived from it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { appRestarts, failNextRemoteConfigFetches, setRemoteConfigValues, settle } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { provideLegalAgreementEnabled, provideOnboardingEnabled } from '../../components/remote_config_values';
import { RemoteConfigWrapper } from '../../wrappers/remote_config';
import { config } from '../firebase';
import {
  ChallengeRemindersConfig,
  developmentFetchInterval,
  extractBooleanRemoteConfigValue,
  extractParsedJSONRemoteConfigValue,
  extractStringRemoteConfigValue,
  getAllRemoteConfigValues,
  getChallengeRemindersConfigValue,
  getLocaleConfigValue,
  provideRemoteConfigStore,
  RemoteConfigStore,
  RemoteConfigValue,
} from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const logged = recordLoggedErrors();

/**
 * Sets a single preferred language. The cast is there because the other locale fields are left
 * out.
 */
const deviceTag = (languageTag: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag }] as unknown as ReturnType<typeof getLocales>);

// A store holding one text per key, as the service would serve it.
const storeOf = (texts: Record<string, string>): RemoteConfigStore => ({
  getValue: (key) => {
    // A key without a text reads as an empty string, not as undefined.
    const text = texts[key] ?? '';
    return {
      asBoolean: () => text === '1',
      asNumber: () => Number(text),
      asString: () => text,
      toString: () => text,
    } as RemoteConfigValue;
  },
});

// Starts the remote-config stage the way the app does and hands back the store it gave.
const startStage = async () => {
  // Filled in when the wrapper draws its content, so it stays undefined if the start-up fails.
  let given: RemoteConfigStore | undefined;
  render(
    <RemoteConfigWrapper
      render={({ remoteConfigStore }) => {
        given = remoteConfigStore;
        return <Text>inside</Text>;
      }}
    />,
  );
  // Lets the fetch finish inside act, so that the state changes it causes are drawn before the
  // test goes on.
  await act(settle);
  return given;
};

beforeEach(() => deviceTag('en-US'));

describe('the readers', () => {
  // Both typed reads throw while toString still works, so the error message can quote the raw
  // value.
  const broken = {
    asBoolean: () => {
      throw new Error('unreadable');
    },
    asString: () => {
      throw new Error('unreadable');
    },
    toString: () => 'raw',
  };
  const brokenStore = { getValue: () => broken } as unknown as RemoteConfigStore;

  // A text given to toThrow need only occur within the message. The JSON case uses a pattern that
  // stops after 'SyntaxError: ', since the rest of that message depends on the JavaScript engine.
  it.each([
    [
      'boolean',
      extractBooleanRemoteConfigValue,
      brokenStore,
      'Error fetching remote config key1 with value raw: Error: unreadable',
    ],
    ['text', extractStringRemoteConfigValue, brokenStore, 'Error fetching remote config key1 with value raw: Error: unreadable'],
    [
      'text without a store',
      extractStringRemoteConfigValue,
      undefined,
      'Error fetching remote config key1 with value undefined: Error: No remote config store',
    ],
    [
      'JSON',
      extractParsedJSONRemoteConfigValue,
      storeOf({ key1: '{nope' }),
      /^Error parsing remote config key1 with value \{nope from JSON: SyntaxError: /,
    ],
  ])('the %s reader fails with its message', async (_, reader, remoteConfigStore, message) => {
    await expect(reader({ key: 'key1', remoteConfigStore })).rejects.toThrow(message);
  });

  it.each`
    text       | outcome
    ${'fr_FR'} | ${'fr_FR'}
    ${'te_ST'} | ${'te_ST'}
    ${'fr'}    | ${"Invalid remote config value for key 'locale'. Expected a supported locale, got fr."}
    ${''}      | ${"Invalid remote config value for key 'locale'. Expected a supported locale, got ."}
  `('the locale $text gives $outcome', async ({ text, outcome }) => {
    const reading = getLocaleConfigValue({ remoteConfigStore: storeOf({ locale: text }) });
    // A row whose outcome repeats its text expects success; in the others the outcome is the error
    // message.
    if (outcome === text) await expect(reading).resolves.toBe(text);
    else await expect(reading).rejects.toThrow(outcome);
  });

  // In turn: an object where the list belongs, a bare number, and an entry without its
  // translation. All three are valid JSON, so it is the shape check that must refuse them.
  it.each(['{"sevenDay":{}}', '5', '{"sevenDay":[{"deliverAfter":"1_day"}]}'])(
    'refuses a challenge-reminders value of another shape: %s',
    async (text) => {
      await expect(
        getChallengeRemindersConfigValue({ remoteConfigStore: storeOf({ challengeReminders: text }) }),
      ).rejects.toThrow(`Invalid remote config value for key 'challengeReminders'.`);
    },
  );
});

describe('the start-up fetch', () => {
  it('with nothing set on the server, every value is its default; the locale follows the device', async () => {
    // Set before the stage starts, because the defaults read the device language at that moment.
    // The tag 'fr-FR' comes out as the locale 'fr_FR', and the numeric default 1 of both switches
    // reads as true.
    deviceTag('fr-FR');
    const remoteConfigStore = await startStage();
    expect(screen.getByText('inside')).toBeTruthy();
    await expect(getAllRemoteConfigValues({ remoteConfigStore })).resolves.toEqual({
      challengeReminders: { sevenDay: [{ deliverAfter: '1_day', translation: 'reminder_1' }] },
      legalAgreement: true,
      locale: 'fr_FR',
      onboarding: true,
    });
  });

  it('activates the server values before anything inside mounts', async () => {
    const reminders: ChallengeRemindersConfig = {
      sevenDay: [
        { deliverAfter: '1_day', translation: 'reminder_1' },
        { deliverAfter: '3_hours', translation: 'reminder_2' },
      ],
    };
    // Onboarding is left unset here, so its default of true must show through beside the two
    // server values.
    setRemoteConfigValues({ values: { challengeReminders: JSON.stringify(reminders), legalAgreement: 'false' } });
    const remoteConfigStore = await startStage();
    await expect(getAllRemoteConfigValues({ remoteConfigStore })).resolves.toMatchObject({
      challengeReminders: reminders,
      legalAgreement: false,
      onboarding: true,
    });
  });

  it('reuses values fetched within the hour when the service cannot be reached', async () => {
    setRemoteConfigValues({ values: { onboarding: '0' } });
    await startStage();
    screen.unmount();
    // Armed only after the first start, whose fetch has stored onboarding as '0'. The second start
    // falls within the 3600 seconds, so it must give false again and not the default true.
    failNextRemoteConfigFetches({ count: 1 });
    const remoteConfigStore = await startStage();
    expect(screen.getByText('inside')).toBeTruthy();
    await expect(getAllRemoteConfigValues({ remoteConfigStore })).resolves.toMatchObject({ onboarding: false });
  });

  it('shows the restart view when the fetch fails, logged', async () => {
    // Nothing has been fetched earlier in this test, so the failure reaches the wrapper and the
    // content is never drawn.
    failNextRemoteConfigFetches({ count: 1 });
    await startStage();
    expect(screen.queryByText('inside')).toBeNull();
    expect(logged.messages().length).toBeGreaterThan(0);
    // Pressing the button of the restart view must restart the app exactly once.
    fireEvent.press(screen.getByText('Back'));
    await act(settle);
    expect(appRestarts()).toBe(1);
  });

  it('sets the short fetch interval in development builds only', async () => {
    await startStage();
    // The first start runs without the development flag and must leave the interval alone.
    expect(config.settings.minimumFetchIntervalMillis).not.toBe(developmentFetchInterval);
    screen.unmount();
    // Set between the two starts, since the development check is made again on each fetch.
    process.env.EXPO_PUBLIC_DEVELOPMENT = 'true';
    await startStage();
    expect(config.settings.minimumFetchIntervalMillis).toBe(developmentFetchInterval);
  });
});

describe('the value providers', () => {
  const Gate = ({ legalAgreementEnabled, onboardingEnabled }: { legalAgreementEnabled: boolean; onboardingEnabled: boolean }) => (
    <Text>{`legal ${legalAgreementEnabled}, onboarding ${onboardingEnabled}`}</Text>
  );
  // The store provider has to be outermost: the two inside it take remoteConfigStore from the
  // properties they are given.
  const ProvidedGate = provideRemoteConfigStore(provideLegalAgreementEnabled(provideOnboardingEnabled(Gate)));

  it('give each screen its activated values', async () => {
    setRemoteConfigValues({ values: { onboarding: '0' } });
    render(<RemoteConfigWrapper render={() => <ProvidedGate />} />);
    // Only onboarding was set, so the legal switch shows its default. findByText waits, as the
    // values arrive through promises.
    expect(await screen.findByText('legal true, onboarding false')).toBeTruthy();
  });
});
