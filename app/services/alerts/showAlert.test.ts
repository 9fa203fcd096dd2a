/*
 * Checks what reaches the platform's alerts when the two helpers are called, reading it back with
 * alertsShown and pressing buttons by their text.
 */
import { alertsShown, pressAlertButton } from '../../../platform/testing';
import { showAlert, showErrorAlert } from '.';

/**
 * Buttons are reduced to their texts, which keeps handlers and styles out of the comparisons.
 */
const shown = () =>
  alertsShown().map(({ title, body, buttons, cancelable, open }) => ({
    body,
    buttons: buttons.map(({ text }) => text),
    cancelable,
    open,
    title,
  }));

describe('showErrorAlert', () => {
  test('without arguments shows the not-found texts and one button that only closes', () => {
    showErrorAlert();
    // cancelable is false through showAlert's default, as showErrorAlert passes none.
    expect(shown()).toEqual([{ body: 'Something went wrong', buttons: ['Back'], cancelable: false, open: true, title: 'Oops' }]);
    pressAlertButton('Back');
    expect(shown()[0].open).toBe(false);
  });

  test('uses the given lookup, and its button calls onDismiss', () => {
    const onDismiss = jest.fn();
    // This lookup returns the key in brackets, so the assertion shows which key fills which place.
    showErrorAlert({ onDismiss, t: (key) => `[${key}]` });
    expect(shown()[0]).toMatchObject({ body: '[subtitle]', buttons: ['[action]'], title: '[title]' });
    pressAlertButton('[action]');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

test('showAlert keeps the button order and is cancelable only when asked', () => {
  showAlert({ body: 'b', buttons: [{ style: 'cancel', text: 'No' }, { text: 'Yes' }], title: 't' });
  showAlert({ buttons: [{ text: 'OK' }], cancelable: true, title: 'u' });
  // Both alerts are still listed, in the order they were shown.
  expect(shown().map(({ buttons, cancelable }) => ({ buttons, cancelable }))).toEqual([
    { buttons: ['No', 'Yes'], cancelable: false },
    { buttons: ['OK'], cancelable: true },
  ]);
});
