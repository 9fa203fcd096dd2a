/*
 * Runs the gospel journey through its real navigator and checks what the user sees, where each
 * press leads, which analytics events go out and what is saved. Every navigating test starts with
 * openGospel, which seeds the video document and opens the flow at a chosen screen with chosen
 * params. That allows a test to begin at the result or a late question without playing the steps
 * before it. Backend calls, alerts and share sheets are answered and inspected through the testing
 * platform's helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answerNextCalls,
  answerShareSheet,
  openAlerts,
  pressAlertButton,
  readFirestoreDocument,
  recordedCalls,
  seedFirestore,
  settle,
  shareSheetsOpened,
} from '../../../../platform/testing';
import { apiFailureLogs, recordLoggedErrors } from '../../../../test/loggedErrors';
import { journeyEvents, openJourneyFlow, pressText } from '../../../../test/journeyFlow';
import { AchievementGospelNavigator, gospelLearnSteps, gospelText, readScore } from '.';

/**
 * Collects logged errors so that the failed-save test can compare them with the exact failure it
 * expects.
 */
const logged = recordLoggedErrors();

/**
 * Replaced by each openGospel call; the helpers and tests below read it afterwards.
 */
let navigationRef: Awaited<ReturnType<typeof openJourneyFlow>>;

/**
 * The video document has to be seeded before the flow opens, because the learn screen fetches it
 * on the way to its first content.
 */
const openGospel = async ({ params, screen: name }: { params?: object; screen: string }) => {
  seedFirestore({
    'locales/en_US/gospelVideo/v': { id: 'gospel_en_US', imageUrl: '', locale: 'en_US', videoID: 'yt1' },
  });
  navigationRef = await openJourneyFlow({
    Navigator: AchievementGospelNavigator,
    params,
    routeName: 'AchievementGospel',
    screen: name,
  });
};

const press = pressText;
/**
 * A function rather than a value, since the route has to be read again after every press.
 */
const current = () => navigationRef.getCurrentRoute();
const events = journeyEvents;

describe('the quiz questions', () => {
  // Columns are the question number, the answer pressed, whether it is right, and the progress
  // shown.
  test.each<[number, string, boolean, number]>([
    [1, 'He loves me', true, 25],
    [1, 'He has forgotten me', false, 25],
    [2, 'Not going to church enough', false, 50],
    [2, 'Our sin', true, 50],
    [3, 'Superman', false, 75],
    [3, 'Jesus', true, 75],
    [3, 'Abraham Lincoln', false, 75],
    [3, 'Leonardo da Vinci', false, 75],
    [4, 'I put my trust in Jesus and follow Him', true, 100],
    [4, 'I try harder to be a good person', false, 100],
  ])('question %i: "%s" is correct: %s, at %i %%', async (number, answer, correct, percent) => {
    // Starts with full marks for the earlier questions. Question 3 opens with score 2, so Jesus
    // leads on with 3 and Superman with 2.
    await openGospel({ params: { score: number - 1 }, screen: `GospelQuizQuestion${number}` });
    // The question is found by its closing question mark. getByText throws on several matches, so
    // no other text on the screen may end with one.
    const question = screen.getByText(/\?$/).props.children;
    // The style can be one object or an array of them, so it is flattened and merged, later
    // entries winning, before flex is read. At 75 % the fill has flex 0.75.
    const { flex } = [screen.getByTestId('progress-bar-fill').props.style].flat().reduce((a, b) => ({ ...a, ...b }), {});
    expect(flex).toBe(percent / 100);
    await press(answer);
    expect(current()).toMatchObject({
      name: number === 4 ? 'GospelQuizResult' : `GospelQuizQuestion${number + 1}`,
      params: { score: number - 1 + (correct ? 1 : 0) },
    });
    // The event carries correctness as 1 or 0, not as a boolean, and is sent once per press.
    expect(events('gospel_quiz_answer')).toEqual([
      {
        name: 'gospel_quiz_answer',
        params: { correct: correct ? 1 : 0, question_number: number, question_title: question, selection: answer },
      },
    ]);
  });

  // The first answer gives 1 and the wrong second answer leaves it at 1. Going back returns to
  // question 2, whose own route still holds 1, so the right answer makes 2 whatever was chosen
  // before.
  test('answering again after going back counts the question once', async () => {
    await openGospel({ screen: 'GospelQuizQuestion1' });
    await press('He loves me');
    await press('Not going to church enough');
    expect(current()?.params).toEqual({ score: 1 });
    act(() => navigationRef.goBack());
    await act(settle);
    await press('Our sin');
    expect(current()).toMatchObject({ name: 'GospelQuizQuestion3', params: { score: 2 } });
  });

  // Anything but a whole number from 0 to 4 reads as 0. The missing case leaves the key out of the
  // params altogether, so the default value is what gets read.
  test.each<[string, unknown, number]>([
    ['no score', undefined, 0],
    ['a whole score', 3, 3],
    ['a text score', '3', 0],
    ['a fraction', 1.5, 0],
    ['more than the questions', 9, 0],
    ['less than nothing', -1, 0],
  ])('%s', (_, score, expected) => {
    expect(readScore({ route: { name: 'GospelQuizResult', params: score === undefined ? {} : { score } } })).toBe(expected);
  });
});

describe('the quiz result', () => {
  // The save happens on arrival at the result, before any button is pressed.
  test('4/4 saves "gospel", reports the pass after the save and unlocks the share screen', async () => {
    await openGospel({ params: { score: 4 }, screen: 'GospelQuizResult' });
    expect(screen.getByText('4/4')).toBeTruthy();
    expect(screen.getByText('Great work! You can now be confident in knowing the key points of the Gospel!')).toBeTruthy();
    // Comparing the whole list also proves that the save was called once.
    expect(recordedCalls('api-achievements-save').map(({ params }) => params)).toEqual([{ completed: true, keys: ['gospel'] }]);
    expect(readFirestoreDocument('achievements/u1')).toEqual({ gospel: expect.any(Number) });
    expect(events()).toContain('learn_gospel_quiz_complete');
    await press('Unlock Shareable Gospel Message');
    expect(current()).toMatchObject({ name: 'GospelShare', params: { modalVisible: true, showDoneButton: true } });
  });

  test('3/4 offers Start Over, which returns to the learn screen', async () => {
    await openGospel({ screen: 'GospelLearn' });
    // Going to the result from the learn screen leaves the learn screen beneath it, which is what
    // Start Over has to return to.
    act(() => navigationRef.navigate('AchievementGospel', { params: { score: 3 }, screen: 'GospelQuizResult' }));
    await act(settle);
    expect(screen.getByText('3/4')).toBeTruthy();
    // Both event names are asked for, so the check also fails if a pass is reported beside the
    // failure.
    expect(events('learn_gospel_quiz_failed', 'learn_gospel_quiz_complete')).toEqual(['learn_gospel_quiz_failed']);
    expect(recordedCalls('api-achievements-save')).toEqual([]);
    await press('Start Over');
    expect(current()?.name).toBe('GospelLearn');
    const gospelStack = navigationRef.getRootState()?.routes.find(({ name }) => name === 'AchievementGospel');
    // The result must be gone from the stack, not left below a second copy of the learn screen.
    expect(gospelStack?.state?.routes.map(({ name }) => name)).toEqual(['GospelLearn']);
  });

  test('a failed save shows the alert, reports no pass, and the button tries again', async () => {
    // Fails the next save; the later one, made by the button, goes through.
    answerNextCalls({ name: 'api-achievements-save', value: 'error' });
    await openGospel({ params: { score: 4 }, screen: 'GospelQuizResult' });
    expect(openAlerts().map(({ title }) => title)).toEqual(['Error']);
    // A pass is reported after a successful save, so none may appear yet.
    expect(events('learn_gospel_quiz_complete')).toEqual([]);
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-achievements-save' }));
    act(() => pressAlertButton('OK'));
    // One press both repeats the save and, once it succeeds, moves on to the share screen.
    await press('Unlock Shareable Gospel Message');
    expect(events('learn_gospel_quiz_complete')).toEqual(['learn_gospel_quiz_complete']);
    expect(readFirestoreDocument('achievements/u1')).toEqual({ gospel: expect.any(Number) });
    expect(current()?.name).toBe('GospelShare');
  });
});

describe('the share screen', () => {
  test('the gospel text is the five step bodies, each followed by a blank line', () => {
    expect(gospelText()).toBe(
      gospelLearnSteps()
        .map(({ body }) => `${body}\n\n`)
        .join(''),
    );
    // Five bodies that each end in a blank line split into five texts and a final empty string,
    // hence 6. A blank line inside a body would raise the count.
    expect(gospelText().split('\n\n')).toHaveLength(6);
  });

  test('sharing sends the text, then the two events in order; a dismissed sheet sends none', async () => {
    await openGospel({ screen: 'GospelShare' });
    // Applies to the first sheet; the second press gets the default answer, which counts as
    // shared.
    answerShareSheet({ action: 'dismissedAction' });
    await press('Share Text');
    expect(events('share_gospel_text', 'ecommerce_purchase')).toEqual([]);
    await press('Share Text');
    // Both sheets received the text, so the missing events after the first press come from the
    // dismissal and not from a sheet that never opened.
    expect(shareSheetsOpened().map(({ content }) => content)).toEqual([{ message: gospelText() }, { message: gospelText() }]);
    expect(events('share_gospel_text', 'ecommerce_purchase')).toEqual([
      'share_gospel_text',
      { name: 'ecommerce_purchase', params: { activityType: 'gospelText', currency: 'AUD', value: 10 } },
    ]);
  });

  test('after a pass the modal shows once, and Done returns to the start of the flow', async () => {
    await openGospel({ screen: 'GospelLearn' });
    act(() =>
      navigationRef.navigate('AchievementGospel', {
        params: { modalVisible: true, showDoneButton: true },
        screen: 'GospelShare',
      }),
    );
    await act(settle);
    expect(screen.getByText('Well Done!')).toBeTruthy();
    await press('Dismiss');
    expect(screen.queryByText('Well Done!')).toBeNull();
    // Setting the flag again after the dismissal must not bring the modal back, nor add a second
    // viewed event below.
    act(() => navigationRef.setParams({ modalVisible: true }));
    expect(screen.queryByText('Well Done!')).toBeNull();
    expect(events('learn_gospel_quiz_passed_modal_viewed', 'learn_gospel_quiz_passed_modal_dismiss')).toEqual([
      'learn_gospel_quiz_passed_modal_viewed',
      'learn_gospel_quiz_passed_modal_dismiss',
    ]);
    // Done takes the place of the close button when showDoneButton is set.
    expect(screen.queryByTestId('close-button')).toBeNull();
    await press('Done');
    expect(current()?.name).toBe('GospelLearn');
  });

  test('opened any other way it shows no modal and closes back one screen', async () => {
    await openGospel({ screen: 'GospelShare' });
    expect(screen.queryByText('Well Done!')).toBeNull();
    fireEvent.press(screen.getByTestId('close-button'));
    await act(settle);
    // With nothing beneath it in the gospel stack, closing leaves the journey for the screen it
    // was opened over.
    expect(current()?.name).toBe('Home');
  });
});

test('the flow from the start screen through the learn screen to the quiz', async () => {
  await openGospel({ screen: 'GospelStart' });
  await press("Let's Begin");
  expect(screen.getByText("God's Love")).toBeTruthy();
  await press('Take the Quiz');
  expect(screen.getByText('Want to find out more about the Gospel?')).toBeTruthy();
  await press('Browse related articles');
  expect(current()?.name).toBe('GospelBlogLibrary');
  act(() => navigationRef.goBack());
  await act(settle);
  await press('Start Quiz');
  expect(current()).toMatchObject({ name: 'GospelQuizQuestion1' });
  // The quiz starts without a score in its params, and readScore takes that as 0.
  expect(current()?.params).toEqual({});
});
