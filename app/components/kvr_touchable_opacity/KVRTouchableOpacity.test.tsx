/*
 * Checks the two shapes KVRTouchableOpacity can take: an opacity touchable when onPress is a
 * function, and a plain view otherwise. The tests tell them apart by looking for TouchableOpacity
 * in the tree, then press the control to see what it does.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { KVRTouchableOpacity } from '.';

/**
 * userEvent plays a whole press rather than calling the handler directly, and returns a promise
 * that the tests must await.
 */
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('KVRTouchableOpacity', () => {
  it('is an opacity touchable that dims to 0.8 when given a function', async () => {
    const onPress = jest.fn();
    render(
      <KVRTouchableOpacity onPress={onPress} testID="control" style={{ padding: 4 }}>
        <Text>Go</Text>
      </KVRTouchableOpacity>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
    expect(screen.getByTestId('control')).toHaveStyle({ padding: 4 });
    await press('control');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("keeps a caller's own pressed opacity", () => {
    render(<KVRTouchableOpacity activeOpacity={0.5} onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.5);
  });

  it('given a function and disabled, neither dims nor calls it', async () => {
    const onPress = jest.fn();
    // The handler is still a function, so this stays a TouchableOpacity; disabled reaches it
    // through the spread props and the touchable itself ignores the press.
    render(<KVRTouchableOpacity disabled onPress={onPress} testID="control" />);
    await press('control');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('control')).toHaveStyle({ opacity: 1 });
  });

  it.each([
    ['no handler', undefined],
    ['a text', 'go'],
    ['a record', { go: true }],
    ['null', null],
  ])('with %s is a plain view that reacts to nothing', async (_, onPress) => {
    // The cast gets values past the type that plain JavaScript could still hand over; the
    // component decides by typeof at run time.
    render(
      <KVRTouchableOpacity onPress={onPress as never} testID="control" style={{ margin: 2 }}>
        <Text>Go</Text>
      </KVRTouchableOpacity>,
    );
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    const control = screen.getByTestId('control');
    expect(control.type).toBe('View');
    expect(control.props.onPress).toBeUndefined();
    expect(control).toHaveStyle({ margin: 2 });
    // Nothing is expected after this press: the test passes if it does not throw, as calling 'go'
    // or null would.
    await press('control');
  });
});
