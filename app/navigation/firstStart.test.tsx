/*
 * Walks a first start from the agreement through the question and the encouragement to the home
 * screen, trying the hardware back button on the way. After each step it waits for the screen just
 * left to unmount, since one kept beneath is where back could lead. At the end it counts the
 * saves: one acceptance and one selection.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordedCalls } from '../../platform/testing';
import { emulateHardwareBack } from '../../test/hardwareBack';
import { renderApp, settleApp } from '../../test/renderApp';

const agreement = 'Learn How to Talk to Anyone About Jesus';
const question = 'Talking About Jesus Can Be Hard';
const encouragement = "Don't Worry!";

const press = async (text: string) => {
  fireEvent.press(await screen.findByText(text));
  await settleApp();
};

// Whether a start-up screen is still mounted anywhere, shown or beneath
// another; a replaced screen leaves once its transition has run.
const mounted = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;
const expectGone = (text: string) => waitFor(() => expect(mounted(text)).toBe(false));

/**
 * Keeps only the user updates that carry the acceptance; an update without a `user` counts as
 * having no keys.
 */
const acceptances = () =>
  recordedCalls('api-user-update').filter(({ params }) =>
    Object.keys((params as { user?: object }).user ?? {}).includes('legalAgreementAcceptedAt'),
  );

test('each start-up screen gives way to the next, so back never walks into the first start again', async () => {
  const back = emulateHardwareBack();
  renderApp();
  await screen.findByText(agreement);
  await settleApp();
  fireEvent.press(screen.getByTestId('legal-agreement-checkbox'));
  await press('Get Started');

  await screen.findByText(question);
  await expectGone(agreement);
  await press('None of the above');

  await screen.findByText(encouragement);
  // Pressed before the wait for the question to unmount, so back must go unconsumed even if that
  // screen is still on its way out.
  expect(back.press()).toBe(false);
  await expectGone(question);
  await press('Where Do I Begin?');

  await screen.findByTestId('home-screen');
  await settleApp();
  // Not consumed: Android leaves the app.
  expect(back.press()).toBe(false);
  // Lets anything the back press set off finish, so the checks below would see a start-up screen
  // that came back.
  await settleApp();
  await expectGone(encouragement);
  [agreement, question].forEach((text) => expect(mounted(text)).toBe(false));
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(acceptances()).toHaveLength(1);
  expect(recordedCalls('api-onboarding-selection-save')).toHaveLength(1);
});
