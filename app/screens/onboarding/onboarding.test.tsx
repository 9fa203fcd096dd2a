/*
 * Drives the first-run question through the whole rendered app, from the five answers to the
 * prayer modal on the home screen. Each test opens the question, presses an answer by its label,
 * and then checks the screen together with what was recorded: API calls, database contents, stored
 * preferences, analytics events and alerts. A scripted answer, a held call or a spy has to be in
 * place before the press that sets off the save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  answerNextCalls,
  holdNextCall,
  preferenceContents,
  readDatabase,
  recordedCalls,
  setRemoteConfigValues,
} from '../../../platform/testing';
import { renderApp, settleApp } from '../../../test/renderApp';
import { analytics, auth } from '../../services/firebase';
import { apiFailureLogs, recordLoggedErrors } from '../../../test/loggedErrors';

const logged = recordLoggedErrors();

const question = 'Talking About Jesus Can Be Hard';
const encouragement = "Don't Worry!";

/**
 * Settling after the question appears lets start-up work finish before a test scripts calls or
 * presses anything.
 */
const openQuestion = async () => {
  renderApp();
  await screen.findByText(question);
  await settleApp();
};

const answer = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settleApp();
};

/**
 * Narrowed to one event name, so that events from other parts of the app do not upset the exact
 * comparisons.
 */
const onboardingEvents = () => analyticsEvents().filter(({ name }) => name === 'user_onboarding');

beforeEach(() => {
  setRemoteConfigValues({ values: { legalAgreement: false } });
});

// Puts the real logEvent back after the test that spies on it, so its rejection does not reach
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('the first-run question', () => {
  test('offers the five answers in order, the last one receding', async () => {
    await openQuestion();
    // Buttons without a testID yield undefined, which filter(Boolean) drops before startsWith is
    // called on the ids.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.testID)
      .filter(Boolean);
    expect(labels.filter((id: string) => id.startsWith('onboarding-answer-'))).toEqual([
      'onboarding-answer-its_hard_to_find_the_right_opportunity',
      'onboarding-answer-i_feel_like_i_dont_know_enough',
      'onboarding-answer-im_scared_ill_damage_my_relationships',
      'onboarding-answer-i_dont_want_to_come_across_as_weird',
      'onboarding-answer-none_of_the_above',
    ]);
    // The white comes from the receding style that the question gives to this one answer.
    expect(screen.getByTestId('onboarding-answer-none_of_the_above')).toHaveStyle({ backgroundColor: '#fff' });
  });

  test('an answer is saved for the user, marks onboarding completed, is tracked and encourages', async () => {
    await openQuestion();
    await answer('None of the above');
    expect(await screen.findByText(encouragement)).toBeTruthy();
    expect(screen.getByText('1,374,558')).toBeTruthy();
    expect(recordedCalls('api-onboarding-selection-save').map(({ params }) => params)).toEqual([
      { faithSharingStruggle: 'none_of_the_above' },
    ]);
    // toMatchObject lets the stored record hold further fields beside the answer.
    expect(readDatabase(`onboardingSelections/${auth.currentUser!.uid}`)).toMatchObject({
      faithSharingStruggle: 'none_of_the_above',
    });
    expect(preferenceContents()).toMatchObject({ onboardingComplete: '1' });
    expect(onboardingEvents()).toEqual([{ name: 'user_onboarding', params: { selection: 'none_of_the_above' } }]);
  });

  test('a save answered "error" shows the error and leaves the user on the question, not completed', async () => {
    await openQuestion();
    // The call is answered with the value 'error' instead of being made to fail, which covers a
    // refusal that arrives as an ordinary answer.
    answerNextCalls({ name: 'api-onboarding-selection-save', value: 'error' });
    await answer("I feel like I don't know enough");
    expect(alertsShown().map(({ title }) => title)).toEqual(['Error']);
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.queryByText(encouragement)).toBeNull();
    expect(preferenceContents()).toMatchObject({ onboardingComplete: '0' });
    expect(onboardingEvents()).toEqual([]);
    // The label is back, so the spinner has given way to the button and the answer can be tried
    // again.
    expect(screen.getByText("I feel like I don't know enough")).toBeTruthy();
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-onboarding-selection-save' }));
  });

  test('while one answer is saving, the others cannot be pressed', async () => {
    await openQuestion();
    // The hold keeps the first save pending, so the second press falls on a disabled button. After
    // the release just one call is on record, the one for the first answer.
    const held = holdNextCall({ name: 'api-onboarding-selection-save' });
    await answer("It's hard to find the right opportunity");
    await answer("I'm scared I'll damage my relationships");
    act(() => held.release());
    await screen.findByText(encouragement);
    expect(recordedCalls('api-onboarding-selection-save').map(({ params }) => params)).toEqual([
      { faithSharingStruggle: 'its_hard_to_find_the_right_opportunity' },
    ]);
  });

  test('after the save, an analytics failure shows no error and the flag is still stored', async () => {
    await openQuestion();
    // Taken before the spy replaces the method, so other events still reach the real one; calling
    // analytics.logEvent inside the mock would call the mock again.
    const logEvent = analytics.logEvent.bind(analytics);
    jest
      .spyOn(analytics, 'logEvent')
      .mockImplementation((name, params) =>
        name === 'user_onboarding' ? Promise.reject(new Error('analytics is down')) : logEvent(name, params),
      );
    await answer("I don't want to come across as weird");
    expect(await screen.findByText(encouragement)).toBeTruthy();
    expect(alertsShown()).toEqual([]);
    expect(preferenceContents()).toMatchObject({ onboardingComplete: '1' });
    // The rejected event ends up in the log through the settled outcomes, without touching the
    // stored flag.
    expect(logged.messages()).toEqual(['analytics is down']);
  });

  test('"Where Do I Begin?" opens the home screen with the prayer modal', async () => {
    await openQuestion();
    await answer('None of the above');
    fireEvent.press(await screen.findByText('Where Do I Begin?'));
    expect(await screen.findByTestId('prayer-modal-amen')).toBeTruthy();
  });
});
