/*
 * Tests that the language stage holds its content back until the interface language is loaded and
 * set. The user record is supplied directly through UserContext, and a small inner component shows
 * the device locale and notes it in a shared list when it mounts. That list reveals whether the
 * content ever appeared in the wrong language or was built more often than needed.
 */
import React, { ReactNode, useEffect } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { translate } from '../../services/i18n';
import { getDeviceLocale, updateUILanguage } from '../../services/locales';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { nullUser, User, UserContext } from '../user';
import { LanguageWrapper, provideUserLocale } from '.';

const mounts: string[] = [];
const logged = recordLoggedErrors();

const Inside = () => {
  const language = getDeviceLocale();
  // Runs on mount and when the language differs, so a plain re-render in the same language adds no
  // entry.
  useEffect(() => {
    mounts.push(language);
  }, [language]);
  return <Text>{`inside in ${language}`}</Text>;
};

/**
 * Fills the remaining fields from nullUser, so a test names only those it is about.
 */
const withUser = (user: Partial<User>, children: ReactNode) => (
  <UserContext.Provider value={{ user: { ...nullUser, id: 'u1', ...user } }}>{children}</UserContext.Provider>
);

const stage = (user: Partial<User>) =>
  withUser(
    user,
    <LanguageWrapper>
      <Inside />
    </LanguageWrapper>,
  );

beforeEach(() => {
  // Emptied in place, because Inside holds on to this same array.
  mounts.length = 0;
  // The interface language outlives a test, so each one starts again from English.
  updateUILanguage({ locale: 'en_US' });
});

describe('the language stage', () => {
  test('waits with the spinner while the user record has no locale', () => {
    render(stage({}));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(mounts).toEqual([]);
  });

  test('loads and sets the interface language before the inside first renders', async () => {
    render(stage({ locale: 'es_MX' }));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByText('inside in es')).toBeTruthy();
    expect(translate('legal_agreement')('privacy_policy')).toBe('Política de privacidad');
    // A single entry shows that the content never mounted in English first.
    expect(mounts).toEqual(['es']);
  });

  test('a language whose texts cannot be loaded is still set, showing the missing-text markers', async () => {
    // doMock is not hoisted, unlike jest.mock, so it affects only later loads of the module and
    // has to come before the render.
    jest.doMock('../../config/locales/fr', () => {
      throw new Error('The French texts could not be fetched');
    });
    render(stage({ locale: 'fr_FR' }));
    expect(await screen.findByText('inside in fr')).toBeTruthy();
    // The marker names fr, which shows that the language was switched even though its texts failed
    // to load.
    expect(translate('legal_agreement')('privacy_policy')).toBe('[missing "fr.legal_agreement.privacy_policy" translation]');
    expect(logged.messages()).toEqual(['The French texts could not be fetched']);
  });

  test('a language already loaded shows the inside at once', () => {
    render(stage({ locale: 'en_AU' }));
    // getByText does not wait, so this passes only if the first render already shows the content.
    expect(screen.getByText('inside in en')).toBeTruthy();
  });

  test('a locale change shows the spinner once and builds the inside afresh in the new language', async () => {
    const { rerender } = render(stage({ locale: 'en_AU' }));
    // Changes the display name alone; the list must still hold one entry.
    rerender(stage({ displayName: 'Ann', locale: 'en_AU' }));
    expect(mounts).toEqual(['en']);
    rerender(stage({ locale: 'es_MX' }));
    // Gives the pending load of the Spanish texts a chance to finish and its state updates to
    // apply.
    await act(async () => undefined);
    expect(screen.getByText('inside in es')).toBeTruthy();
    expect(mounts).toEqual(['en', 'es']);
  });
});

test('provideUserLocale gives the record locale with the other properties', () => {
  // label is passed by the caller and userLocale by the wrapper, so the text shows that both
  // arrive.
  const Shows = provideUserLocale(({ label, userLocale }: { label: string; userLocale: string }) => (
    <Text>{`${label} ${userLocale}`}</Text>
  ));
  render(withUser({ locale: 'ko_KR' }, <Shows label="locale" />));
  expect(screen.getByText('locale ko_KR')).toBeTruthy();
});
