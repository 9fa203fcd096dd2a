/*
 * Drives the whole setup through the rendered app, with calls, events and notifications read back
 * from the testing helpers. The tests start at the challenge's link, press on by visible text and
 * compare what was sent with what is shown. The helpers build on one another: openNamePage stops
 * at the name page, and answerQuestions goes from there to the pray question, whose pick is left
 * to the test. One test covers a straight run, the others the name's limits, going back, a failed
 * begin and a broken reminder configuration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  answerNextCalls,
  facebookEvents,
  failNextCalls,
  pendingNotifications,
  recordedCalls,
  setInitialURL,
  setRemoteConfigValues,
} from '../../../../../platform/testing';
import { emulateHardwareBack } from '../../../../../test/hardwareBack';
import { recordLoggedErrors } from '../../../../../test/loggedErrors';
import { renderApp, settleApp } from '../../../../../test/renderApp';
import { auth } from '../../../../services/firebase';
import { getSevenDayChallenge } from '../challenge';

const logged = recordLoggedErrors();
const begin = 'api-challenges-sevenDay-begin';
const days = ['1', '2', '3', '4', '5', '6', '7'].map((id) => ({ id }));

/**
 * View events in the order sent, reduced to their step names, so one comparison catches a missing,
 * repeated or misplaced one.
 */
const viewedSteps = () =>
  analyticsEvents()
    .filter(({ name }) => name === 'challenge_onboarding_viewed')
    .map(({ params }) => params.step);

/**
 * Settles after each press, so that the next lookup meets the page the press led to.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleApp();
};

const nextButton = () => screen.getByRole('button', { name: 'Next' });

const openNamePage = async () => {
  setInitialURL('kvr://app/challenges/seven_day');
  renderApp();
  await screen.findByText('Get Started');
  await press('Get Started');
  await screen.findByText('Choose a friend');
};

const typeName = async (name: string) => {
  fireEvent.changeText(screen.getByTestId('friend-name'), name);
  await settleApp();
};

/**
 * Ends on the pray question with nothing picked. The act option is renamed because its name would
 * hide the act imported from the testing library.
 */
const answerQuestions = async ({
  name = 'Sam',
  say = 'Share part of your story',
  act: doing = 'Offer to help them with their groceries',
} = {}) => {
  await typeName(name);
  await press('Next');
  await screen.findByText('Choose something to say');
  await press(say);
  await press('Next');
  await press(doing);
  await press('Next');
  await screen.findByText('Choose something to pray');
};

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  setRemoteConfigValues({ values: { legalAgreement: false, onboarding: false } });
});

describe('the seven-day challenge setup', () => {
  test('a straight run sends each view event once, begins with the answers and ends on the closing page', async () => {
    await openNamePage();
    await answerQuestions();
    await press('I want them to believe God is real');
    await press('Next');
    expect(await screen.findByText("Congrats! You're all set up and ready to make an impact!")).toBeTruthy();
    await settleApp();

    // 'about' comes from the page before the setup; the other four are the setup's own.
    expect(viewedSteps()).toEqual(['about', 'choose_friend', 'choose_say', 'choose_act', 'choose_pray']);
    // One element in the list also proves that begin was called just once.
    expect(recordedCalls(begin).map(({ params }) => params)).toEqual([
      {
        challenge: {
          days,
          friendName: 'Sam',
          goals: { act: { key: 'offer_help' }, say: { key: 'share_story' } },
          prayer: 'believe',
        },
      },
    ]);
    // Reads the challenge back for the signed-in user, so the check covers what was stored and not
    // just what was sent.
    const uid = auth.currentUser!.uid;
    await expect(getSevenDayChallenge({ userId: uid })).resolves.toMatchObject({ friendName: 'Sam', prayer: 'believe' });
    // Beginning schedules reminders for day 1 alone, as onSuccess passes dayId '1'.
    expect(pendingNotifications().map(({ notification }) => notification.id)).toEqual([
      'challenge-reminders/sevenDay/day_1/reminder_1/1_day',
    ]);
    expect(analyticsEvents().filter(({ name }) => name === 'challenge_started')).toEqual([
      { name: 'challenge_started', params: { challengeType: 'seven_day' } },
    ]);
    expect(facebookEvents()).toContainEqual({ args: ['Subscribe', {}], method: 'logEvent' });

    await press('Done');
    expect(await screen.findByText('Prayer 1 of 7')).toBeTruthy();
    expect(screen.getByText('Sam')).toBeTruthy();
  });

  test('the name page locks Next until a character is typed, takes a blank as a name and ignores the return key while empty', async () => {
    await openNamePage();
    expect(nextButton()).toBeDisabled();
    // The event goes straight to the input, past the locked button, and so tests the check inside
    // submit.
    fireEvent(screen.getByTestId('friend-name'), 'submitEditing');
    await settleApp();
    expect(screen.queryByText('Choose something to say')).toBeNull();

    await typeName(' ');
    expect(nextButton()).toBeEnabled();
    fireEvent(screen.getByTestId('friend-name'), 'submitEditing');
    await settleApp();
    expect(await screen.findByText('Choose something to say')).toBeTruthy();
  });

  test('the name stops at the longest the server takes, says so, and the challenge begins with it', async () => {
    await openNamePage();
    expect(screen.queryByText('A name can have at most 200 characters.')).toBeNull();
    // fireEvent passes all 250 characters to the handler whatever maxLength says, so the 200 kept
    // come from cutToLength.
    await typeName('S'.repeat(250));
    expect(screen.getByTestId('friend-name').props.value).toBe('S'.repeat(200));
    expect(screen.getByText('A name can have at most 200 characters.')).toBeTruthy();
    await answerQuestions({ name: 'S'.repeat(250) });
    await press('I want them to believe God is real');
    await press('Next');
    expect(await screen.findByText("Congrats! You're all set up and ready to make an impact!")).toBeTruthy();
    expect(
      recordedCalls(begin).map(({ params }) => (params as { challenge: { friendName: string } }).challenge.friendName),
    ).toEqual(['S'.repeat(200)]);
  });

  test('a question keeps only the last pick and locks Next until one; back drops the answers and keeps the name', async () => {
    const back = emulateHardwareBack();
    await openNamePage();
    await typeName('Kim');
    await press('Next');
    await screen.findByText('Choose something to say');
    expect(nextButton()).toBeDisabled();
    await press('Tell them a random fact about Jesus');
    await press('Ask them what they think about religion');
    expect(screen.getByRole('radio', { name: 'Ask them what they think about religion' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Tell them a random fact about Jesus' })).not.toBeSelected();
    await press('Next');
    await screen.findByText('Do something');

    // Back takes the questions page off the stack, and its answers go with it; the name page
    // stayed mounted below and still holds 'Kim'.
    act(() => {
      back.press();
    });
    await settleApp();
    expect(await screen.findByText('Choose a friend')).toBeTruthy();
    expect(screen.getByTestId('friend-name').props.value).toBe('Kim');
    await press('Next');
    expect(await screen.findByText('Choose something to say')).toBeTruthy();
    expect(nextButton()).toBeDisabled();
  });

  test.each([
    ['answered "error"', () => answerNextCalls({ name: begin, value: 'error' })],
    ['failing after its retries', () => failNextCalls({ count: 3, name: begin })],
  ])('a begin %s shows the pray question again with nothing picked, and a new pick resends the answers', async (_, fail) => {
    await openNamePage();
    await answerQuestions({ name: 'Sam Lee' });
    fail();
    // The clock is faked before the press so that the waits between attempts run on it; the 2500
    // ms below pass them without real delay.
    jest.useFakeTimers();
    await press('I want them to turn away from sin');
    await press('Next');
    await act(() => jest.advanceTimersByTimeAsync(2500));
    jest.useRealTimers();
    await settleApp();

    expect(await screen.findByText('Choose something to pray')).toBeTruthy();
    // The spinner unmounted the question, so its pick is gone while the earlier answers remain.
    expect(nextButton()).toBeDisabled();
    expect(alertsShown().map(({ title }) => title)).toEqual(['Error']);
    // Reminders and start events belong to success alone, so a failed begin must leave no trace of
    // them.
    expect(pendingNotifications()).toEqual([]);
    expect(analyticsEvents().map(({ name }) => name)).not.toContain('challenge_started');
    expect(facebookEvents().map(({ args }) => args[0])).not.toContain('Subscribe');
    // The log entry must show that the call failed but not carry the friend's name.
    const failure = logged.messages().find((message) => message.startsWith('Unsuccessful API call'));
    expect(failure).toContain('[redacted]');
    expect(failure).not.toContain('Sam Lee');

    await press('I want them to know God will never reject them');
    await press('Next');
    await screen.findByText("Congrats! You're all set up and ready to make an impact!");
    // The latest call is the one after the new pick; say and act come from the answers kept in the
    // ref.
    expect(recordedCalls(begin).at(-1)?.params).toMatchObject({
      challenge: { goals: { act: { key: 'offer_help' }, say: { key: 'share_story' } }, prayer: 'know_acceptance' },
    });
    // The pray question was shown twice but counts as one view, because a failure clears loading
    // without calling setUpQuestion.
    expect(viewedSteps()).toEqual(['about', 'choose_friend', 'choose_say', 'choose_act', 'choose_pray']);
  });

  test('a reminder configuration that cannot be parsed shows the failure view instead of the questions', async () => {
    // The JSON breaks off after the opening bracket, so parsing it must fail.
    setRemoteConfigValues({ values: { challengeReminders: '{"sevenDay": [' } });
    await openNamePage();
    await typeName('Sam');
    await press('Next');
    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(screen.queryByText('Choose something to say')).toBeNull();
    // Needed because forEach on an empty list would check nothing.
    expect(logged.messages().length).toBeGreaterThan(0);
    logged.messages().forEach((message) => expect(message).toContain('Error parsing remote config challengeReminders'));
  });
});
