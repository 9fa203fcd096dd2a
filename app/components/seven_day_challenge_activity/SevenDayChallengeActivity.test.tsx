/*
 * Tests the seven-day challenge card, mostly through the whole app opened at the challenges link
 * with a seeded database. The card's text depends on two things stored per user, a flag for a
 * first attempt and a record of a challenge, and the tests go through their combinations, their
 * arrival and their changes while the card is mounted. Smaller tests call cardContent directly, or
 * render a part of the card alone, to check loading, listener removal and the choice of graphic.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  countDatabaseListeners,
  refuseDatabaseListeners,
  seedDatabase,
  setInitialURL,
  setRemoteConfigValues,
} from '../../../platform/testing';
import { keepInstall, renderApp, settleApp } from '../../../test/renderApp';
import { renderWithUser } from '../../../test/renderWithUser';
import { getSevenDayChallenge } from '../../services/seven_day_challenge';
import { functions } from '../../services/firebase';
import { getLanguage } from '../../services/locales';
import { cardContent, SevenDayChallengeActivityComponent, SevenDayChallengeActivityView } from '.';
import { recordLoggedErrors } from '../../../test/loggedErrors';

const logged = recordLoggedErrors();

const days = ['1', '2', '3', '4', '5', '6', '7'].map((id) => ({ id }));
const challenge = {
  days,
  friendName: 'Sam',
  goals: { act: { key: 'offer_help' }, say: { key: 'share_story' } },
  prayer: 'believe',
};
/**
 * Both paths end in the user id and must match the places the card listens to, or the seeds and
 * listener counts below would miss it.
 */
const flagPath = (uid: string) => `flags/challenges/sevenDay/firstAttemptedAt/${uid}`;
const recordsPath = (uid: string) => `challenges/sevenDay/${uid}`;

const intro = 'Start a 7 Day Challenge Today.';
const about = 'About This Challenge';

/**
 * The order matters: the install comes first because its user id is part of the seeded paths, and
 * the seeds and the link must be in place before the app renders. The flag is compared with
 * undefined, so a flag of 0 is still written.
 */
const openChallenges = async ({ flag, record }: { flag?: unknown; record?: boolean } = {}) => {
  const uid = await keepInstall({ onboardingComplete: '1' });
  if (flag !== undefined) seedDatabase({ [flagPath(uid)]: flag });
  if (record) seedDatabase({ [`${recordsPath(uid)}/c1`]: { ...challenge, createdAt: 10 } });
  setInitialURL('kvr://app/challenges');
  renderApp();
  await screen.findByTestId('challenges-screen');
  await settleApp();
  return uid;
};

beforeEach(() => {
  // Both are off because openChallenges expects the link to lead straight to the challenges
  // screen.
  setRemoteConfigValues({ values: { legalAgreement: false, onboarding: false } });
});

describe('the seven-day challenge card', () => {
  // Each row holds the seeds, the title, the button or null, and a text found after the press.
  // Flag and record together mean in progress, and the flag alone means complete. A record without
  // the flag still shows the introduction, yet the press opens its first prayer. A flag of 0
  // counts as no attempt.
  test.each<[string, { flag?: unknown; record?: boolean }, string, string | null, string]>([
    ['no flag and no record', {}, 'Challenge Yourself. Make a Difference.', null, about],
    ['a flag and a record', { flag: 5, record: true }, 'Challenge in Progress', "See Today's Challenge", 'Prayer 1 of 7'],
    ['a flag and no record', { flag: 5 }, 'Challenge Complete', 'Start Again', about],
    ['a record without the flag', { record: true }, 'Challenge Yourself. Make a Difference.', null, 'Prayer 1 of 7'],
    ['a flag of 0', { flag: 0 }, 'Challenge Yourself. Make a Difference.', null, about],
  ])('%s: its texts, its button and where a press leads', async (_, seeded, title, button, opened) => {
    await openChallenges(seeded);
    expect(screen.getByText(title)).toBeTruthy();
    if (button) {
      expect(screen.queryByText(intro)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: button }));
    } else {
      expect(screen.getByText(intro)).toBeTruthy();
      expect(screen.queryByText('Start Again')).toBeNull();
      // Without a button, the card itself takes the press.
      fireEvent.press(screen.getByTestId('seven-day-challenge-card'));
    }
    await settleApp();
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  test('the spinner stays until both the flag and the record have arrived', () => {
    // A value left out has not arrived yet, which is different from a value of false; one of the
    // two is not enough to leave the spinner.
    expect(cardContent({})).toBe('loading');
    expect(cardContent({ hasBeenAttempted: true })).toBe('loading');
    expect(cardContent({ hasStarted: true })).toBe('loading');
    expect(cardContent({ hasBeenAttempted: true, hasStarted: true })).toBe('activity_started');
  });

  test('the card follows a begin and a complete while it stays mounted', async () => {
    const uid = await openChallenges();
    expect(screen.getByText(intro)).toBeTruthy();

    // The server's changes reach the card through its listeners: inside act().
    await act(() => functions.httpsCallable('api-challenges-sevenDay-begin')({ challenge }));
    await settleApp();
    expect(screen.getByText('Challenge in Progress')).toBeTruthy();

    // The same challenge with every day and both goals marked as completed.
    const done = {
      ...challenge,
      days: days.map((day) => ({ ...day, completedAt: 1 })),
      goals: { act: { completedAt: 1, key: 'offer_help' }, say: { completedAt: 1, key: 'share_story' } },
    };
    // The record is read back for its id, which the update and complete calls below both need.
    const key = (await getSevenDayChallenge({ userId: uid }))!.id;
    await act(() => functions.httpsCallable('api-challenges-sevenDay-update')({ challenge: { ...done, id: key }, id: key }));
    await act(() => functions.httpsCallable('api-challenges-sevenDay-complete')({ id: key }));
    await settleApp();
    // The title for a flag without a record, so the card has followed both changes without being
    // mounted again.
    expect(screen.getByText('Challenge Complete')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start Again' })).toBeTruthy();
  });

  test('removal detaches both listeners', async () => {
    const { unmount } = renderWithUser({
      children: <SevenDayChallengeActivityView navigation={{ goBack: jest.fn(), navigate: jest.fn() }} user={user('u1')} />,
      userId: 'u1',
    });
    await settleApp();
    // Counting one listener on each path first gives the zeros after unmount their meaning.
    expect(countDatabaseListeners(flagPath('u1'))).toBe(1);
    expect(countDatabaseListeners(recordsPath('u1'))).toBe(1);
    unmount();
    expect(countDatabaseListeners(flagPath('u1'))).toBe(0);
    expect(countDatabaseListeners(recordsPath('u1'))).toBe(0);
  });

  test('a refused listener shows the failure view', async () => {
    // Set before the app opens, so the card's first attempt to listen is refused. Only the flag's
    // path is affected, and that alone is enough for the failure view.
    refuseDatabaseListeners({ path: 'flags/challenges' });
    await openChallenges();
    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(logged.messages()).toEqual([expect.stringMatching(/^Listener refused at Firebase path: .*flags\/challenges/)]);
  });

  // The region is dropped after a hyphen or an underscore, as pt-BR and de_DE show; a language
  // without a picture falls back to the English one.
  test.each([
    ['pt-BR', 'pt'],
    ['zh-TW', 'zh'],
    ['de_DE', 'de'],
    ['ar', 'en'],
    ['', 'en'],
    // A catalogue key stays whole, and has no picture of its own.
    ['zh_CN', 'en'],
  ])('the device locale %p shows the %s graphic', (locale, graphic) => {
    // The graphic depends on the language property, so no user or database is needed here.
    render(<SevenDayChallengeActivityComponent language={getLanguage({ locale })} mode="activity" onPress={jest.fn()} />);
    expect(screen.getByTestId(`seven-day-challenge-graphic-${graphic}`)).toBeTruthy();
  });
});

/**
 * Declared below its use, which works because the tests run only after the whole module has been
 * evaluated. The cast lets this partial user stand where a full one is required.
 */
const user = (id: string) => ({ id, locale: 'en_US' }) as never;
