/*
 * Renders the radio list with three days and reads the selection back from the entries'
 * accessibility state. The tests cover pressing, the start state, hidden icons and the layout of
 * entries against that of the list. Tuesday alone has a sibling view, which shows that
 * renderSibling receives the selected state.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KVRRadioOptions, RadioOptionEntry } from '.';

const days: RadioOptionEntry[] = [
  { key: 1, label: 'Monday' },
  { key: 2, label: 'Tuesday', renderSibling: ({ selected }) => (selected ? <Text>Tuesday chosen</Text> : null) },
  { key: 3, label: 'Wednesday' },
];

const selectedKeys = () =>
  days.filter(({ key }) => screen.getByTestId(`radio-option-${key}`).props.accessibilityState?.selected).map(({ key }) => key);

describe('KVRRadioOptions', () => {
  it('selects on press at once, then reports; a press on the selected entry reports again', async () => {
    const chosen: unknown[] = [];
    render(
      <KVRRadioOptions initialSelection={3} onSelect={({ key }) => chosen.push(key)} options={days}>
        <Text>Pick a day</Text>
      </KVRRadioOptions>,
    );
    expect(screen.getByText('Pick a day')).toBeTruthy();
    expect(selectedKeys()).toEqual([3]);
    // The async act lets the list's promise-based press handler finish before the next step.
    await act(async () => fireEvent.press(screen.getByTestId('radio-option-2')));
    await act(async () => fireEvent.press(screen.getByTestId('radio-option-2')));
    expect(selectedKeys()).toEqual([2]);
    // The second press on 2 changes no selection but is still reported, hence two entries.
    expect(chosen).toEqual([2, 2]);
    expect(screen.getByText('Tuesday chosen')).toBeTruthy();
  });

  it('starts with nothing selected, keeps its selection over a new initialSelection, and may hide the icons', () => {
    const { rerender } = render(<KVRRadioOptions options={days} showCheckbox={false} />);
    expect(selectedKeys()).toEqual([]);
    rerender(<KVRRadioOptions initialSelection={1} options={days} showCheckbox={false} />);
    // initialSelection was undefined on the first render, when it is read, so the later 1 has no
    // effect.
    expect(selectedKeys()).toEqual([]);
    expect(screen.UNSAFE_queryAllByProps({ name: 'radio-button-unchecked' })).toHaveLength(0);
  });

  // The middle value serves the test title; the last one is the expected flexDirection, crosswise
  // to the list.
  it.each([
    ['column', 'row', 'row'],
    ['row', 'column', 'column'],
  ] as const)('a %s list has %s-shaped entries', (direction, _, entryDirection) => {
    render(<KVRRadioOptions direction={direction} options={days} />);
    const entry = StyleSheet.flatten(screen.getByTestId('radio-option-1').props.style);
    expect(entry.flexDirection).toBe(entryDirection);
  });
});
