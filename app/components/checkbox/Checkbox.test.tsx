/*
 * Checks that the checkbox asks its press factory on render, shows the matching icon and becomes a
 * plain icon when no handler comes back. A small stateful parent flips the value on a press, so
 * one test can follow the box through both states.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '../../../platform/testing';
import { Checkbox, CheckboxPressFactory } from '.';

/**
 * Finds whichever of the two icons is shown; the second query throws if neither is there.
 */
const glyph = () =>
  screen.UNSAFE_queryByProps({ name: 'check-circle' }) ?? screen.UNSAFE_getByProps({ name: 'radio-button-unchecked' });

const Toggling = ({ factory }: { factory: (toggle: () => void) => CheckboxPressFactory }) => {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      checked={checked}
      iconStyle={{ color: 'red' }}
      iconStyleChecked={{ color: 'green' }}
      onPress={factory(() => setChecked((value) => !value))}
    />
  );
};

describe('Checkbox', () => {
  it('asks the factory at every render for the value a press would give', async () => {
    const asked: boolean[] = [];
    render(
      <Toggling
        factory={(toggle) => (next) => {
          asked.push(next);
          return toggle;
        }}
      />,
    );
    // The icon font loads after the first render.
    await act(() => settle());
    expect(glyph().props.name).toBe('radio-button-unchecked');
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({ color: 'red', fontSize: 24 });
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(glyph().props.name).toBe('check-circle');
    expect(StyleSheet.flatten(glyph().props.style).color).toBe('green');
    fireEvent.press(screen.getByTestId('checkbox'));
    // One entry per render of the box: unchecked asks for true, the first press makes it checked
    // and asks for false, the second press asks for true again.
    expect(asked).toEqual([true, false, true]);
  });

  it.each<[string, CheckboxPressFactory | undefined]>([
    ['without a factory', undefined],
    ['with a factory that gives nothing', () => undefined],
  ])('is a plain icon %s', (_, onPress) => {
    // The box is checked but has no handler, so it must not be announced as a checkbox that can be
    // pressed.
    render(<Checkbox checked onPress={onPress} />);
    expect(screen.getByTestId('checkbox').props.onClick).toBeUndefined();
    expect(screen.getByTestId('checkbox').props.accessibilityRole).toBeUndefined();
  });
});
