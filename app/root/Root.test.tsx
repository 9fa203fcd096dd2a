/*
 * Renders the whole root and checks that a fresh start reaches the legal agreement. The status bar
 * has no text or test ID to query, so its props are read by component type.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StatusBar as PlatformStatusBar } from 'react-native';
import { Root } from '.';

describe('Root', () => {
  it('shows the first app screen inside the chain, with the light status bar', async () => {
    render(<Root />);
    // A new install starts at the legal agreement.
    expect(await screen.findByTestId('legal-agreement-screen')).toBeTruthy();
    expect(screen.UNSAFE_getByType(PlatformStatusBar).props).toEqual(
      expect.objectContaining({ backgroundColor: '#f4f4f4', barStyle: 'dark-content' }),
    );
  });
});
