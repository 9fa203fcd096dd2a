import React, { ReactNode, useEffect } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getDeviceLocale, updateUILanguage } from '../../services/locales';
import { nullUser, User, UserContext } from '../user';
import { LanguageWrapper, provideUserLocale } from '.';

const mounts: string[] = [];

const Inside = () => {
  const language = getDeviceLocale();
  useEffect(() => {
    mounts.push(language);
  }, [language]);
  return <Text>{`inside in ${language}`}</Text>;
};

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
  mounts.length = 0;
  updateUILanguage({ locale: 'en_US' });
});

describe('the language stage', () => {
  test('waits with the spinner while the user record has no locale', () => {
    render(stage({}));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(mounts).toEqual([]);
  });

  test('sets the interface language before the inside first renders', () => {
    render(stage({ locale: 'es_MX' }));
    expect(screen.getByText('inside in es')).toBeTruthy();
    expect(mounts).toEqual(['es']);
  });

  test('a locale change shows the spinner once and builds the inside afresh in the new language', async () => {
    const { rerender } = render(stage({ locale: 'en_AU' }));
    rerender(stage({ displayName: 'Ann', locale: 'en_AU' }));
    expect(mounts).toEqual(['en']);
    rerender(stage({ locale: 'es_MX' }));
    await act(async () => undefined);
    expect(screen.getByText('inside in es')).toBeTruthy();
    expect(mounts).toEqual(['en', 'es']);
  });
});

test('provideUserLocale gives the record locale with the other properties', () => {
  const Shows = provideUserLocale(({ label, userLocale }: { label: string; userLocale: string }) => (
    <Text>{`${label} ${userLocale}`}</Text>
  ));
  render(withUser({ locale: 'ko_KR' }, <Shows label="locale" />));
  expect(screen.getByText('locale ko_KR')).toBeTruthy();
});
