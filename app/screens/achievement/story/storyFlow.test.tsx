/*
 * Drives the story screens through their real navigator against a simulated backend, share sheet
 * and analytics. A test usually seeds documents and opens one route through openStory, then
 * presses or types, and checks the current route, recorded calls, events and logged errors. The
 * navigation ref is shared by the helpers and replaced at each opening, so openStory must run
 * before current() is used. Waiting for settle inside act lets pending work and the renders it
 * causes finish before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  analyticsEvents,
  answerNextCalls,
  answerShareSheet,
  openAlerts,
  readFirestoreDocument,
  recordedCalls,
  seedFirestore,
  settle,
  shareSheetsOpened,
  writeFirestoreDocument,
} from '../../../../platform/testing';
import { apiFailureLogs, recordLoggedErrors } from '../../../../test/loggedErrors';
import { journeyEvents, openJourneyFlow, pressText } from '../../../../test/journeyFlow';
import { AchievementStoryNavigator, builderPrompt } from '.';

/**
 * Tests that provoke a failure compare these messages with the expected log, and one test proves
 * that nothing was logged.
 */
const logged = recordLoggedErrors();

let navigationRef: Awaited<ReturnType<typeof openJourneyFlow>>;

/**
 * The chapter texts differ by name and number, so an assertion such as "Cy decided" proves both
 * the example and the section.
 */
const example = (name: string, n: number) => ({
  avatarUrl: '',
  chapter1: `${name} before`,
  chapter2: `${name} decided`,
  chapter3: `${name} after`,
  city: `City ${n}`,
  name,
  region: `Region ${n}`,
});

/**
 * Seeding comes before opening, so the first reads of the screen already find the documents.
 * Without a story argument no buildYourStory document is seeded, which stands for a user who has
 * written nothing.
 */
const openStory = async ({
  params,
  screen: name,
  story,
}: {
  params?: object;
  screen: string;
  story?: Record<string, string>;
}) => {
  seedFirestore({
    'locales/en_US/storyVideo/v': { id: 'own_id', imageUrl: '', locale: 'en_US', videoID: 'yt2' },
    'locales/en_US/storyExamples/a': example('Ana', 1),
    'locales/en_US/storyExamples/b': example('Ben', 2),
    'locales/en_US/storyExamples/c': example('Cy', 3),
    ...(story ? { 'buildYourStory/u1': story } : {}),
  });
  navigationRef = await openJourneyFlow({
    Navigator: AchievementStoryNavigator,
    params,
    routeName: 'AchievementStory',
    screen: name,
  });
};

const press = pressText;
const current = () => navigationRef.getCurrentRoute();
const events = journeyEvents;
/**
 * Presses submit right after typing and then settles, so the save and the navigation that follows
 * are done when it returns.
 */
const typeAndSave = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('kvr-text-input-field'), text);
  fireEvent.press(screen.getByTestId('kvr-text-input-submit'));
  await act(settle);
};
const complete = { part1: 'Before', part2: 'I decided', part3: 'After' };

describe('the builder', () => {
  // The order under test is parameter, then stored chapter, then the translated prompt. An empty
  // text counts as absent at both levels: part2 '' with 'stored' gives 'stored', and a stored ''
  // gives 'I decided…'.
  test.each<[string, object, object, string]>([
    ['a chapter just saved', { part2: 'just now' }, { part2: 'stored' }, 'just now'],
    ['an empty parameter', { part2: '' }, { part2: 'stored' }, 'stored'],
    ['the stored chapter', {}, { part2: 'stored' }, 'stored'],
    ['nothing yet', {}, {}, 'I decided…'],
    ['an empty stored chapter', {}, { part2: '' }, 'I decided…'],
  ])('%s', (_, params, story, prompt) => {
    expect(builderPrompt({ route: { name: 'StoryBuilder', params }, sectionNumber: 2, story })).toBe(prompt);
  });

  // Starts with one chapter of three, so section 1 shows its text and section 3 its prompt.
  test('each section opens its editor; Done stays disabled until the stored story has three chapters', async () => {
    await openStory({ screen: 'StoryBuilder', story: { part1: 'Before' } });
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After Jesus…')).toBeTruthy();
    expect(screen.getByLabelText('Done')).toBeDisabled();
    // The document changes while the builder is open. Done becoming enabled shows that the screen
    // follows the stored story without being reopened.
    await act(async () => {
      writeFirestoreDocument('buildYourStory/u1', complete);
      await settle();
    });
    expect(screen.getByLabelText('Done')).toBeEnabled();
    fireEvent.press(screen.getByTestId('builder-section-3'));
    await act(settle);
    expect(current()?.name).toBe('StoryBuilderStep3');
  });

  test('Done saves "story" and opens the share screen in preview with the modal', async () => {
    await openStory({ screen: 'StoryBuilder', story: complete });
    await press('Done');
    // The value differs from run to run, so only its type is checked.
    expect(readFirestoreDocument('achievements/u1')).toEqual({ story: expect.any(Number) });
    expect(current()).toMatchObject({ name: 'StoryShare', params: { modalVisible: true, preview: true } });
    expect(screen.getByText('Well Done!')).toBeTruthy();
  });

  // The failing answer is tied to the endpoint's name, so it can be set before the screen opens.
  test('a failed Done keeps the builder with the alert', async () => {
    answerNextCalls({ name: 'api-achievements-save', value: 'error' });
    await openStory({ screen: 'StoryBuilder', story: complete });
    await press('Done');
    expect(openAlerts().map(({ title }) => title)).toEqual(['Error']);
    expect(current()?.name).toBe('StoryBuilder');
    // Done must be usable again after the failure, or the user could not retry.
    expect(screen.getByLabelText('Done')).toBeEnabled();
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-achievements-save' }));
  });
});

describe('the chapter editor', () => {
  // Goes through the builder instead of opening the editor directly, so the save has a builder to
  // return to.
  test('starts from the stored chapter; a save returns to the builder with the text and its events', async () => {
    await openStory({ screen: 'StoryBuilder', story: { part2: 'old' } });
    fireEvent.press(screen.getByTestId('builder-section-2'));
    await act(settle);
    expect(screen.getByTestId('kvr-text-input-field').props.value).toBe('old');
    fireEvent(screen.getByTestId('kvr-text-input-field'), 'focus');
    await typeAndSave('  I decided to follow  ');
    // The surrounding spaces reach both the endpoint and the route parameter, so the text is not
    // trimmed on the way.
    expect(recordedCalls('api-buildYourStory-section-save').map(({ params }) => params)).toEqual([
      { sectionNumber: 2, text: '  I decided to follow  ' },
    ]);
    expect(current()).toMatchObject({ name: 'StoryBuilder', params: { part2: '  I decided to follow  ' } });
    // An event without parameters is listed as a bare name, one with parameters as an object.
    expect(events('build_story_text_focus', 'build_story_text_save')).toEqual([
      { name: 'build_story_text_focus', params: { sectionNumber: 2 } },
      'build_story_text_save',
    ]);
  });

  // The stored text is 'stored' and the typed one 'my new words', so the field's value shows that
  // the failure did not reset it.
  test('a failed save keeps what was typed, with the alert, and stays on the editor', async () => {
    await openStory({ screen: 'StoryBuilderStep1', story: { part1: 'stored' } });
    answerNextCalls({ name: 'api-buildYourStory-section-save', value: 'error' });
    await typeAndSave('my new words');
    expect(openAlerts().map(({ title }) => title)).toEqual(['Error']);
    expect(current()?.name).toBe('StoryBuilderStep1');
    expect(screen.getByTestId('kvr-text-input-field').props.value).toBe('my new words');
    // The save event belongs to a successful save, so a failed one must leave this list empty.
    expect(events('build_story_text_save')).toEqual([]);
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-buildYourStory-section-save' }));
  });

  // Here the stack starts at the editor with no builder beneath it, so the save has to open one
  // and still hand over the text as part3.
  test('a link straight to an editor opens a builder on top after the save', async () => {
    await openStory({ screen: 'StoryBuilderStep3' });
    await typeAndSave('After all');
    expect(current()).toMatchObject({ name: 'StoryBuilder', params: { part3: 'After all' } });
    expect(screen.getByText('After all')).toBeTruthy();
  });

  test('a tile opens the examples at that example, with their events', async () => {
    await openStory({ screen: 'StoryBuilderStep2' });
    expect(screen.getByText('City 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cy' }));
    await act(settle);
    // Cy is the third of three seeded examples, so the carousel must start at 3 / 3 and not on its
    // first page. The chapter shown is the second because step 2 is open.
    expect(screen.getByTestId('scroll-indicator').props.accessibilityLabel).toBe('3 / 3');
    expect(screen.getByText('Cy decided')).toBeTruthy();
    await press('Dismiss');
    expect(screen.queryByTestId('story-examples-modal')).toBeNull();
    expect(events('build_story_example_viewed', 'build_story_example_dismiss')).toEqual([
      'build_story_example_viewed',
      'build_story_example_dismiss',
    ]);
  });
});

// The bad document arrives after the editor is open, replacing a valid one. Region 1 is its only
// usable text and must still show, and the neighbouring example must stay untouched.
test('an example whose fields are not texts shows without them instead of failing the editor', async () => {
  await openStory({ screen: 'StoryBuilderStep2' });
  await act(async () => {
    writeFirestoreDocument('locales/en_US/storyExamples/a', {
      avatarUrl: 5,
      chapter2: { text: 'x' },
      city: ['Paris'],
      name: { first: 'Ana' },
      region: 'Region 1',
    });
    await settle();
  });
  expect(screen.getByText('Region 1')).toBeTruthy();
  expect(screen.getByText('City 2')).toBeTruthy();
  expect(logged.messages()).toEqual([]);
});

describe('the share screen', () => {
  // The share action is pressed twice: the first sheet is answered as dismissed, the second gets
  // the default answer. Both open with the same message, yet the events appear once, from the
  // second press.
  test('shares the story text, then the two events in order; a dismissed sheet sends none', async () => {
    await openStory({ screen: 'StoryShare', story: { part1: 'Before', part3: 'After' } });
    expect(screen.queryByText('Well Done!')).toBeNull();
    answerShareSheet({ action: 'dismissedAction' });
    await press('Share Text');
    await press('Share Text');
    // The missing part2 still keeps its place between the separators, which is why four line
    // breaks stand between the two chapters.
    expect(shareSheetsOpened().map(({ content }) => content)).toEqual([
      { message: 'Before\n\n\n\nAfter' },
      { message: 'Before\n\n\n\nAfter' },
    ]);
    // The screen passes activityType only, so currency and value are added further down, in the
    // analytics service.
    expect(events('share_faith_story', 'ecommerce_purchase')).toEqual([
      'share_faith_story',
      { name: 'ecommerce_purchase', params: { activityType: 'userStory', currency: 'AUD', value: 10 } },
    ]);
  });

  // Three spaces are text to the database but blank to the screen, so the press must open no
  // sheet.
  test('a blank story cannot be shared', async () => {
    await openStory({ screen: 'StoryShare', story: { part2: '   ' } });
    await press('Share Text');
    expect(shareSheetsOpened()).toEqual([]);
  });

  // Covers both header variants in one run: without preview the edit button leads to the builder,
  // with it that button is gone and Done leads to Home.
  test('opened from the card it closes back and edits; in preview Done leads home', async () => {
    await openStory({ screen: 'StoryShare', story: complete });
    fireEvent.press(screen.getByTestId('edit-button'));
    await act(settle);
    expect(current()?.name).toBe('StoryBuilder');
    act(() => navigationRef.navigate('AchievementStory', { params: { preview: true }, screen: 'StoryShare' }));
    await act(settle);
    expect(screen.queryByTestId('edit-button')).toBeNull();
    await press('Done');
    expect(current()?.name).toBe('Home');
  });

  // The show event is fired by hand before the dismissal, so the two reports can be checked in
  // their order.
  test('the completion modal shows once and reports its showing and dismissal', async () => {
    await openStory({ params: { modalVisible: true, preview: true }, screen: 'StoryShare', story: complete });
    fireEvent(screen.getByTestId('achievement-story-modal'), 'show');
    await press('Dismiss');
    expect(screen.queryByText('Well Done!')).toBeNull();
    expect(events('build_story_complete_modal_viewed', 'build_story_complete_modal_dismiss')).toEqual([
      'build_story_complete_modal_viewed',
      'build_story_complete_modal_dismiss',
    ]);
  });
});

// Walks from the start screen through the carousel to the builder. The seeded video has id own_id
// and locale en_US, so the expected id proves that the stored one was replaced.
test('the learn video counts its plays under the story id of its locale', async () => {
  await openStory({ screen: 'StoryStart' });
  await press('Get Started');
  expect(screen.getByText('What was your life like before Jesus?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('play-button'));
  await act(settle);
  expect(analyticsEvents().find(({ name }) => name === 'video_play')?.params).toMatchObject({
    id: 'build_story_welcome_video_en_US',
    videoType: 'userStory',
  });
  await press('Next');
  expect(current()?.name).toBe('StoryBuilder');
});
