/*
 * Checks that alerts reach the screen and leave it by the right routes: a button, the backdrop,
 * the device's back press. A call to alert changes shared module state, which the mounted host
 * watches and redraws from, so calls that change it while the host is mounted are wrapped in act.
 * The last group drives the same state through the test controls with no host rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { emulateHardwareBack } from '../../test/hardwareBack';
import { alertsShown, dismissAlert, pressAlertButton } from '../testing/alerts';
import { AlertHost, alert } from '.';

/**
 * Each press adds its label to the caller's array, which shows which callback ran. 'Later' has
 * neither style nor onPress, so it covers a button that only closes the alert.
 */
const threeButtons = (pressed: string[]) => [
  { text: 'Cancel', style: 'cancel' as const, onPress: () => pressed.push('Cancel') },
  { text: 'Delete', style: 'destructive' as const, onPress: () => pressed.push('Delete') },
  { text: 'Later' },
];

describe('the alert host', () => {
  it('shows title, body and buttons in the given order; a press calls onPress and closes it', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() => alert({ title: 'Delete image', body: 'Sure?', buttons: threeButtons(pressed) }));
    expect(screen.getByText('Delete image')).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();
    // The pattern is anchored at both ends, so the title 'Delete image' is not counted as a
    // button. The matches come in tree order, which makes this a check of the order too.
    expect(screen.getAllByText(/^(Cancel|Delete|Later)$/).map((node) => node.props.children)).toEqual([
      'Cancel',
      'Delete',
      'Later',
    ]);
    fireEvent.press(screen.getByText('Delete'));
    expect(pressed).toEqual(['Delete']);
    expect(screen.queryByText('Delete image')).toBeNull();
    // Index 0 is the oldest alert on record, so the list has to be empty when the test starts. A
    // closed alert stays on record with the text that was pressed.
    expect(alertsShown()[0]).toMatchObject({ open: false, pressed: 'Delete' });
  });

  it.each([
    [false, true],
    [true, false],
  ])('with cancelable %s keeps the alert open on a backdrop press: %s', (cancelable, staysOpen) => {
    render(<AlertHost />);
    act(() => alert({ title: 'Question', buttons: [{ text: 'OK' }], cancelable }));
    // The backdrop is hidden from screen readers; a touch still reaches it.
    fireEvent.press(screen.getByTestId('platform-alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Question') !== null).toBe(staysOpen);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with cancelable %s takes the back press and stays open: %s', (cancelable, staysOpen) => {
    const back = emulateHardwareBack();
    render(<AlertHost />);
    act(() => alert({ title: 'Question', buttons: [{ text: 'OK' }], cancelable }));
    // The handler takes the press whether or not the alert may close, so consumed is true in both
    // rows and only the visibility differs.
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('Question') !== null).toBe(staysOpen);
    // In the non-cancelable row the alert is still up and has to be closed by its button first;
    // otherwise the last check would meet its back handler again.
    if (staysOpen) act(() => pressAlertButton('OK'));
    // With no alert open the press goes on to the app.
    expect(back.press()).toBe(false);
  });

  it('shows the newest alert first and the older one after it closes', () => {
    render(<AlertHost />);
    act(() => {
      alert({ title: 'First' });
      alert({ title: 'Second' });
    });
    expect(screen.queryByText('First')).toBeNull();
    // Neither request gave buttons, so both have the default 'OK'; the press closes 'Second' and
    // uncovers 'First'.
    act(() => pressAlertButton('OK'));
    expect(screen.getByText('First')).toBeTruthy();
  });
});

describe('alert controls', () => {
  it('press the newest alert by button text and refuse a text it lacks', () => {
    const pressed: string[] = [];
    alert({ title: 'Old', buttons: [{ text: 'Delete', onPress: () => pressed.push('old') }] });
    alert({ title: 'New', buttons: threeButtons(pressed) });
    // The refused text leaves 'New' open, so the next press still finds it.
    expect(() => pressAlertButton('Nope')).toThrow('has no button "Nope"');
    pressAlertButton('Delete');
    expect(pressed).toEqual(['Delete']);
    // 'New' is closed by now, so this reaches 'Old', which is not cancelable and stays open.
    expect(dismissAlert()).toBe(false);
  });

  it.each([
    ['no buttons', { title: 't', buttons: [] }],
    ['a button without text', { title: 't', buttons: [{ text: '' }] }],
    ['an unknown style', { title: 't', buttons: [{ text: 'x', style: 'loud' }] }],
  ])('reject %s', (_, request) => {
    // The cast lets malformed requests past the compiler to reach the runtime checks.
    expect(() => alert(request as never)).toThrow(TypeError);
  });
});
