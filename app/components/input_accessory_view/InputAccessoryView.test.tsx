/*
 * Checks how far the bar is lifted as the keyboard comes and goes, by emitting keyboard events and
 * reading the bar's bottom margin. The tests run as iOS unless they replace the platform.
 */
import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { InputAccessoryView, InputAccessoryViewProps } from '.';

/**
 * Hiding needs no height, hence the default of 0.
 */
const keyboard = (event: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 375 } });
  });

const renderBar = (props: Partial<InputAccessoryViewProps> = {}) =>
  render(
    <InputAccessoryView {...props}>
      <Text>field</Text>
    </InputAccessoryView>,
  );

const lift = () => StyleSheet.flatten(screen.getByTestId('input-accessory-view').props.style).marginBottom;

describe('InputAccessoryView', () => {
  it('on iOS rides on the keyboard and shows without one', () => {
    renderBar();
    expect(lift()).toBe(0);
    keyboard('keyboardWillShow', 300);
    expect(lift()).toBe(300);
    keyboard('keyboardWillHide');
    expect(lift()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('input-accessory-view').props.style).borderTopWidth).toBeUndefined();
  });

  it('on Android leaves the lift to the resized window', () => {
    // Replaced before the render, because the height hook chooses its event names once, when it
    // mounts.
    const android = jest.replaceProperty(Platform, 'OS', 'android');
    renderBar();
    // This is the event the hook hears on Android, so the lift of 0 comes from the platform rule
    // and not from an unheard event.
    keyboard('keyboardDidShow', 300);
    expect(lift()).toBe(0);
    android.restore();
  });

  it('can hide while no keyboard shows', () => {
    renderBar({ alwaysVisible: false });
    expect(screen.queryByText('field')).toBeNull();
    keyboard('keyboardWillShow', 250);
    expect(screen.getByText('field')).toBeTruthy();
  });
});
