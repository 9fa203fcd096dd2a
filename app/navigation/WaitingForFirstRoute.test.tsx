/*
 * Checks, on a fake clock, that the wait for the first route draws nothing at first and the logo
 * once `LOGO_AFTER_MS` has passed.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LOGO_AFTER_MS, WaitingForFirstRoute } from './WaitingForFirstRoute';

test('a first route whose code is slow to come shows the logo after a moment, not a blank page', () => {
  jest.useFakeTimers();
  try {
    render(<WaitingForFirstRoute />);
    expect(screen.queryByTestId('animated-logo')).toBeNull();
    act(() => jest.advanceTimersByTime(LOGO_AFTER_MS));
    expect(screen.getByTestId('animated-logo')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
