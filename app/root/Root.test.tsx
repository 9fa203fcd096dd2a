import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Root } from './Root';

test('renders', async () => {
  render(<Root />);
  expect(await screen.findByText('Kelvora')).toBeTruthy();
});
