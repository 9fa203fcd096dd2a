/*
 * Checks the start frame from the choice of what to draw to the drawn view. Stores and addresses
 * go through `chooseStartFrame`, and moves between screens go through `noteStartScreen` to the
 * listeners that keep the note. The whole app is then rendered to see which signals it gives, and
 * last the frame itself is rendered alone. The interface language and the signal listeners are
 * shared by the tests, so a test that changes or adds one puts it back or stops it before it ends.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { memoryTextStore, setPreferredLanguageTags, setRemoteConfigValues, settle } from '../platform/testing';
import { keepInstall, renderApp } from '../test/renderApp';
import { noteStartScreen } from '../app/navigation/startScreenNote';
import { loadCatalogue } from '../app/services/i18n';
import { updateUILanguage } from '../app/services/locales';
import { firstStartLanguage } from './firstStartLanguage';
import { StartFrame } from '../app/start/StartFrame';
import { chooseStartFrame, readStartFrame, START_FRAME_KEY, writeStartFrame } from './startFrameRecord';
import { onAppShown, onInterfaceLanguage, onStartScreen, type StartScreen } from '../app/services/start_signals';

const memoryStore = (entries: Record<string, string> = {}) => memoryTextStore({ entries }).store;

/**
 * The one address at which a frame can be chosen. The cases below spread it and change a single
 * part, so a null there comes from that part alone.
 */
const top = { pathname: '/', search: '', hash: '' };
/**
 * One saved part of the backend is enough to make a later start: with it and no note the choice is
 * null, where an empty store gives the agreement.
 */
const saved = { 'kelvora.backend.v2.database': '{}' };
/**
 * The first-start language is fixed at "de", so the agreement cases do not hang on the device
 * language of the test run.
 */
const choose = (entries: Record<string, string>, place = top, firstStartLanguage = () => 'de') =>
  chooseStartFrame({ firstStartLanguage, place, store: memoryStore(entries) });

describe('the frame a start draws', () => {
  // The address is checked before the store. The link, reset and hash rows have an empty store,
  // which at "/" would give the agreement in "de", so their null shows that the address alone
  // rules the frame out.
  test.each([
    ['a first start: the agreement in the device language', {}, top, { screen: 'agreement', language: 'de' }],
    ['a start after the old single-record save counts as a later one', { 'kelvora.backend.v1': '{}' }, top, null],
    [
      'a later start: the screen and language noted',
      { ...saved, [START_FRAME_KEY]: '{"screen":"home","language":"ko"}' },
      top,
      { screen: 'home', language: 'ko' },
    ],
    ['a later start with no note', saved, top, null],
    ['a note that is not JSON', { ...saved, [START_FRAME_KEY]: '{"screen":' }, top, null],
    ['a note of an unknown screen', { ...saved, [START_FRAME_KEY]: '{"screen":"profile","language":"en"}' }, top, null],
    ['a note of an unknown language', { ...saved, [START_FRAME_KEY]: '{"screen":"home","language":"xx"}' }, top, null],
    ['a note that is a list', { ...saved, [START_FRAME_KEY]: '["home","en"]' }, top, null],
    ['a link', {}, { ...top, pathname: '/videos' }, null],
    ['a reset', {}, { ...top, search: '?reset' }, null],
    ['a place in the page', {}, { ...top, hash: '#top' }, null],
  ] as const)('%s', (_case, entries, place, frame) => {
    expect(choose(entries, place)).toEqual(frame);
  });

  // As the demo's remote settings hand the content locale out by language.
  test.each([
    ['zh-CN', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['de-AT', 'de'],
    ['en-PH', 'en'],
    ['fil-PH', 'tl'],
    ['it-IT', 'en'],
  ])('a first start on a device in %s shows %s', (tag, language) => {
    setPreferredLanguageTags([tag]);
    // The tag is cut at its first hyphen or underscore before the demo's table is asked:
    // "zh-Hans-CN" becomes "zh", the same lookup as for "zh-CN". The answer is a catalogue key,
    // not a tag, hence "tl" for "fil-PH".
    expect(firstStartLanguage()).toBe(language);
  });

  test('a first start in a language without texts draws none', () => {
    // No catalogue goes by "xx", so the choice is null rather than a frame with no texts to show.
    expect(choose({}, top, () => 'xx')).toBeNull();
  });

  test('a store that refuses writes costs only the note', () => {
    const store = memoryStore({ [START_FRAME_KEY]: '{"screen":"home","language":"en"}' });
    const { store: refusing } = memoryTextStore({ refuse: () => true });
    expect(() => writeStartFrame(refusing, { screen: 'agreement', language: 'en' })).not.toThrow();
    // Writing null removes the note. The missing item is then read as the JSON text "null", which
    // is no record and so counts as no note.
    writeStartFrame(store, null);
    expect(readStartFrame(store)).toBeNull();
  });
});

describe('what the next start opens', () => {
  test.each([
    ['LoadingScreen', 'LegalAgreement', 'agreement'],
    ['LoadingScreen', 'Core', 'home'],
    ['LegalAgreement', 'Onboarding', null],
    ['Onboarding', 'Core', 'home'],
    ['LegalAgreement', 'Core', 'home'],
  ] as const)('a move from %s to %s notes %s', (from, to, screen) => {
    // A null in this list is a message of its own, that the next start has no frame; an empty list
    // means that nothing was said.
    const told: (StartScreen | null)[] = [];
    const stop = onStartScreen((noted) => told.push(noted));
    noteStartScreen({ from, to });
    // Stopped before the check, so a failing case leaves no listener behind for the next one.
    stop();
    expect(told).toEqual([screen]);
  });

  test.each([
    // A link that opened a screen of the app directly.
    [undefined, 'Core'],
    ['Core', 'LegalAgreement'],
    ['Core', 'Core'],
    ['LoadingScreen', undefined],
    ['LoadingScreen', 'LoadingScreen'],
  ] as const)('a move from %s to %s notes nothing', (from, to) => {
    const told: (StartScreen | null)[] = [];
    const stop = onStartScreen((noted) => told.push(noted));
    noteStartScreen({ from, to });
    stop();
    // Had null been told here, the page would remove a note that still holds. These moves must
    // leave it as it is.
    expect(told).toEqual([]);
  });
});

describe('the app tells the frame', () => {
  const listen = () => {
    // `shown` is a count and not a flag, so a signal given twice shows up as 2.
    const told = { screens: [] as (StartScreen | null)[], shown: 0 };
    const stops = [onStartScreen((screen) => told.screens.push(screen)), onAppShown(() => (told.shown += 1))];
    return { told, stop: () => stops.forEach((stop) => stop()) };
  };

  const cases: [string, () => Promise<unknown>, () => Promise<unknown>, StartScreen | null][] = [
    ['a first start: the agreement', async () => undefined, () => screen.findByTestId('legal-agreement-screen'), 'agreement'],
    [
      'a returning user: the home tab',
      () => keepInstall({ onboardingComplete: '1', user: { legalAgreementAcceptedAt: 5 } }),
      () => screen.findByTestId('home-screen'),
      'home',
    ],
    [
      'with the agreement switched off: the onboarding, which has no frame',
      async () => setRemoteConfigValues({ values: { legalAgreement: false } }),
      () => screen.findByText('Talking About Jesus Can Be Hard'),
      null,
    ],
  ];
  test.each(cases)('%s is up, and is what the next start opens', async (_case, arrange, findScreen, next) => {
    // The kept install or the remote settings must be in place before the app renders, since they
    // decide which screen it opens.
    await arrange();
    // Listening starts before the render, or a signal given while the app starts would be missed.
    const { told, stop } = listen();
    renderApp();
    await findScreen();
    await waitFor(() => expect(told.shown).toBe(1));
    stop();
    // The whole record is compared: one screen told and one signal that the app is up. For the
    // onboarding the list is [null], which clears an older note.
    expect(told).toEqual({ screens: [next], shown: 1 });
  });

  test('a change of the interface language', () => {
    const languages: string[] = [];
    const stop = onInterfaceLanguage((language) => languages.push(language));
    updateUILanguage({ locale: 'fr_FR' });
    updateUILanguage({ locale: 'en_AU' });
    stop();
    // Listeners hear the catalogue key and not the locale: "fr_FR" arrives as "fr". The second
    // change also leaves the tests after this one in English.
    expect(languages).toEqual(['fr', 'en']);
  });
});

describe('the frames', () => {
  test('the agreement looks like the screen but answers to no press and to none of its test ids', async () => {
    render(<StartFrame screen="agreement" />);
    // The globe's font loads after the first render.
    await act(() => settle());
    // Hidden from screen readers, so looked for among hidden elements.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Learn How to Talk to Anyone About Jesus', hidden)).toBeTruthy();
    // Hidden elements are included in this search too, so null means that the id is absent, not
    // just out of a screen reader's reach.
    expect(screen.queryByTestId('legal-agreement-button', hidden)).toBeNull();
    expect(screen.queryByTestId('legal-agreement-checkbox', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('legal-agreement-button-preview', hidden));
    fireEvent.press(screen.getByTestId('legal-agreement-checkbox-preview', hidden));
    expect(screen.getByTestId('legal-agreement-checkbox-preview', hidden).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  test("the home tab's title in the noted language", async () => {
    // The German texts are loaded before the language is switched, in the order the page follows
    // when it draws a frame.
    await act(() => loadCatalogue('de'));
    updateUILanguage({ locale: 'de' });
    render(<StartFrame screen="home" />);
    await act(() => settle());
    expect(screen.getByText('Start', { includeHiddenElements: true })).toBeTruthy();
    updateUILanguage({ locale: 'en' });
  });
});
