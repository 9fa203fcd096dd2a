/*
 * Drives the agreement screen inside the whole app, from first render to the screen that follows.
 * Each test opens the app afresh, presses by test id or text, lets pending work settle, and then
 * looks at the alerts shown, the API calls recorded and the screen itself. The tests cover the
 * unticked press, the toggle, a failed save with a retry, and the document links.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertsShown, answerNextCalls, pressAlertButton, recordedCalls } from '../../../platform/testing';
import { renderApp, settleApp } from '../../../test/renderApp';
import { apiFailureLogs, recordLoggedErrors } from '../../../test/loggedErrors';

const logged = recordLoggedErrors();

/**
 * Other updates to the user go through the same endpoint, so only calls that carry an acceptance
 * time are counted.
 */
const acceptanceCalls = () =>
  recordedCalls('api-user-update').filter(
    ({ params }) => (params as { user: object }).user && 'legalAgreementAcceptedAt' in (params as { user: object }).user,
  );

/**
 * The check-circle icon stands for the tick. The query throws when it finds none, so an unticked
 * box is tested by expecting a throw.
 */
const checkboxIcon = () => within(screen.getByTestId('legal-agreement-checkbox')).UNSAFE_getByProps({ name: 'check-circle' });

const openAgreement = async () => {
  renderApp();
  await screen.findByTestId('legal-agreement-screen');
  // Lets work begun at start-up finish, so it does not run into the first press.
  await settleApp();
};

const getStarted = async () => {
  // Looks the button up afresh on each call, as the spinner takes its place during a save.
  fireEvent.press(screen.getByTestId('legal-agreement-button'));
  await settleApp();
};

describe('the legal agreement', () => {
  test('without the tick it asks first; Cancel only closes, Agree only ticks; then it saves and moves on', async () => {
    await openAgreement();
    await getStarted();
    expect(
      alertsShown().map(({ body, buttons, cancelable, title }) => ({
        body,
        buttons: buttons.map(({ text }) => text),
        cancelable,
        title,
      })),
    ).toEqual([
      {
        body: 'By continuing you state that you are over 16 and agree to our Terms & Conditions and Privacy Policy.',
        buttons: ['Cancel', 'Agree'],
        cancelable: false,
        title: 'Legal Agreement',
      },
    ]);
    // Pressed inside act because the button's handler can set state, which must be drawn before
    // the next check.
    act(() => pressAlertButton('Cancel'));
    expect(() => checkboxIcon()).toThrow();

    await getStarted();
    act(() => pressAlertButton('Agree'));
    expect(checkboxIcon()).toBeTruthy();
    await settleApp();
    // Agree has ticked the box by now, yet nothing may be saved until the button is pressed again.
    expect(acceptanceCalls()).toEqual([]);

    // Taken before the press, it gives the saved time a lower bound without faking the clock.
    const before = Date.now();
    await getStarted();
    expect(await screen.findByText('Talking About Jesus Can Be Hard')).toBeTruthy();
    const [call] = acceptanceCalls();
    expect(call.params).toEqual({ user: { legalAgreementAcceptedAt: expect.any(Number) } });
    expect((call.params as { user: { legalAgreementAcceptedAt: number } }).user.legalAgreementAcceptedAt).toBeGreaterThanOrEqual(
      before,
    );
  });

  test('ticking the box itself toggles it; the consent text wraps beside the box', async () => {
    await openAgreement();
    // Without flexShrink the text would keep its full width and run past the edge of the row.
    expect(screen.getByText(/^I am over 16 and agree to the/)).toHaveStyle({ flexShrink: 1 });
    fireEvent.press(screen.getByTestId('legal-agreement-checkbox'));
    expect(checkboxIcon()).toBeTruthy();
    fireEvent.press(screen.getByTestId('legal-agreement-checkbox'));
    expect(() => checkboxIcon()).toThrow();
  });

  test('a failed save shows the error, keeps the tick and lets the user try again', async () => {
    await openAgreement();
    fireEvent.press(screen.getByTestId('legal-agreement-checkbox'));
    // One answer is queued, so the first save fails and the retry further down goes through.
    answerNextCalls({ name: 'api-user-update', value: 'error' });
    await getStarted();
    expect(alertsShown().map(({ title }) => title)).toEqual(['Error']);
    expect(screen.getByTestId('legal-agreement-screen')).toBeTruthy();
    // The tick lives in the screen's state, so finding it shows that the failure did not remount
    // the screen.
    expect(checkboxIcon()).toBeTruthy();
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-user-update' }));
    // This press works only if the failed one released its guard and brought the button back.
    await getStarted();
    expect(await screen.findByText('Talking About Jesus Can Be Hard')).toBeTruthy();
  });

  test('the links open the documents in the legal stack', async () => {
    await openAgreement();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    // A string has to match the whole text, so the link that reads Terms & Conditions cannot
    // satisfy this; the document's header must be showing.
    expect(await screen.findByText('Terms')).toBeTruthy();
    expect(screen.getByTestId('legal-document')).toBeTruthy();
  });
});
