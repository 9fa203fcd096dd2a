/*
 * Checks that a wrapped component receives the user id from the context together with its own
 * properties.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AuthenticationContext, provideUserId } from '.';

test('provideUserId adds the signed-in user id to the given properties', () => {
  const Shows = provideUserId(({ label, userId }: { label: string; userId: string }) => <Text>{`${label} ${userId}`}</Text>);
  // The context is provided directly, so no sign-in or subscription takes part.
  render(
    <AuthenticationContext.Provider value={{ userId: 'u1' }}>
      <Shows label="user" />
    </AuthenticationContext.Provider>,
  );
  expect(screen.getByText('user u1')).toBeTruthy();
});
