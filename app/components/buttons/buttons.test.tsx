/*
 * Checks how the two buttons look and whether presses reach their handler. Each test renders once
 * and then rerenders with other props, so one mounted button is seen in both states.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colours } from '../../common/Colours';
import { ButtonDark, ButtonPrimary } from '.';

const panel = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('buttons', () => {
  it('ButtonDark turns alto and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonDark onPress={onPress} testID="dark" text="Save" />);
    expect(panel('dark').backgroundColor).toBe(Colours.mineshaft);
    rerender(<ButtonDark disabled onPress={onPress} style={{ marginTop: 4 }} testID="dark" text="Save" />);
    // marginTop shows that the caller's style is merged in alongside the disabled colour.
    expect(panel('dark')).toMatchObject({ backgroundColor: Colours.alto, marginTop: 4 });
    fireEvent.press(screen.getByTestId('dark'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ButtonPrimary is a plain panel without onPress and presses with it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonPrimary testID="primary">Next</ButtonPrimary>);
    // Without a handler the host view carries no onClick, so nothing there takes a press.
    expect(screen.getByTestId('primary').props.onClick).toBeUndefined();
    rerender(
      <ButtonPrimary onPress={onPress} testID="primary" textStyle={{ color: Colours.white }}>
        Next
      </ButtonPrimary>,
    );
    // fontSize 15 comes from ButtonText: textStyle changes the colour and leaves the other
    // defaults in place.
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({ color: Colours.white, fontSize: 15 });
    fireEvent.press(screen.getByTestId('primary'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
