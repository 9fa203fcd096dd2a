/*
 * Drives the prompt through real presses, from its button to the modal and on to a Google sign-in.
 * Each test first opens the prompt, and each press is settled before anything is checked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../platform/testing';
import { renderStartupStages } from '../../../test/startupStages';
import { auth } from '../../services/firebase';
import { SignInPrompt } from '.';

const openPrompt = async () => {
  renderStartupStages(<SignInPrompt />);
  await screen.findByText('Create Account or Sign In');
  await act(settle);
};

const pressAndSettle = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(settle);
};

/**
 * Hidden here means that the modal's test ID is absent from the rendered tree.
 */
const modalShown = () => screen.queryByTestId('sign-in-modal') !== null;

test('the button shows the modal and its Cancel hides it, as often as asked', async () => {
  await openPrompt();
  expect(modalShown()).toBe(false);
  // The second round shows that Cancel leaves the prompt able to open the modal again.
  for (let round = 0; round < 2; round += 1) {
    await pressAndSettle(screen.getByText('Create Account or Sign In'));
    expect(modalShown()).toBe(true);
    await pressAndSettle(screen.getByText('Cancel'));
    expect(modalShown()).toBe(false);
  }
});

test('a completed sign-in leaves the modal to its host', async () => {
  await openPrompt();
  await pressAndSettle(screen.getByText('Create Account or Sign In'));
  await pressAndSettle(screen.getByTestId('sign-in-google'));
  // Proves that the sign-in went through, so the modal still showing is not the result of a failed
  // attempt.
  expect(auth.currentUser?.isAnonymous).toBe(false);
  expect(modalShown()).toBe(true);
});
