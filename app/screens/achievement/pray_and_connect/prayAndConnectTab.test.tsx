/*
 * Walks through the Pray and Connect tab in the rendered app and checks which pages open, in what
 * order, and which events go with them. The friends stored before rendering decide whether the
 * loading screen routes to the start page or to the list. Most checks read the log of screen
 * views, which shows pages opened twice or skipped as well as the one on top. Timing matters in
 * two places: the hold on presses after a save, and the reports of cards coming into view.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { analyticsEvents, pressAlertButton, screenViews } from '../../../../platform/testing';
import { emulateHardwareBack } from '../../../../test/hardwareBack';
import { recordLoggedErrors } from '../../../../test/loggedErrors';
import { openLink, renderPrayAndConnect, settleScreens, tabLink } from '../../../../test/renderPrayAndConnect';
import { placeInWindow } from '../../../../test/viewport';
import { I18n } from '../../../services/i18n';
import { pressHoldMs } from '../../../services/navigation';
import { setLocalRecord } from '../../../services/local_store';
import { updateUILanguage } from '../../../services/locales';
import type { Reminder } from '../../../wrappers/pray_and_connect';
import { PrayAndConnectLoadingScreenComponent } from './loading';
import { PrayAndConnectFriendsScreenComponent } from './friends';
import { PrayAndConnectStartScreen } from './start';

const logged = recordLoggedErrors();

/**
 * The frequency is none, so these friends bring no reminders into tests that are about navigation.
 */
const friend = (key: string, name: string): Reminder => ({
  key,
  name,
  reason: `${name}'s health`,
  schedule: { dayOfWeek: 1, frequency: 'none', timeOfDay: '2025-10-01T08:00:00.000+10:00' },
});
/**
 * The writes start in the order of the arguments, which is the order the friends list is later
 * expected to show.
 */
const storeFriends = (...friends: Reminder[]) =>
  Promise.all(friends.map((record) => setLocalRecord({ collectionKey: 'prayAndConnectReminders', key: record.key, record })));

const viewed = () => screenViews().map((view) => (view as { screen_name: string }).screen_name);
const shownPage = () => viewed().at(-1);
// The pages of the tab shown so far; the loading screen routes on at once and is never logged.
const tabPages = () =>
  viewed().flatMap((name) => (name.startsWith('PrayAndConnect') ? [name.slice('PrayAndConnect'.length)] : []));
/**
 * Impressions are let through besides the pray_connect events, because the cards of the list
 * report under that other name.
 */
const events = () => analyticsEvents().filter(({ name }) => name.startsWith('pray_connect') || name === 'activity_impression');

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settleScreens();
};
const openTab = () => press(screen.getByTestId('PrayAndConnectTab'));
const pressText = (text: string) => press(screen.getByText(text));
const pressAlert = async (text: string) => {
  await act(async () => pressAlertButton(text));
  await settleScreens();
};

/**
 * Expects the add form to be open already and ends with the press on Save, so the caller continues
 * on whatever page the save leads to.
 */
const addFriend = async (name: string) => {
  fireEvent.changeText(screen.getByTestId('friend-name'), name);
  fireEvent.changeText(screen.getByTestId('friend-reason'), 'work');
  await settleScreens();
  await pressText('Save');
};

describe('the loading screen', () => {
  let back: ReturnType<typeof emulateHardwareBack>;
  beforeEach(() => {
    back = emulateHardwareBack();
  });
  const pressBack = async () => {
    act(() => {
      back.press();
    });
    await settleScreens();
  };

  // The then column is a step run after the tab has opened, and pages are the names without their
  // PrayAndConnect prefix. In the last row saving returns to the loading screen, which now finds a
  // friend and opens Friends instead of Start.
  test.each`
    situation                       | friends                  | then                     | pages
    ${'first show without friends'} | ${[]}                    | ${async () => undefined} | ${['Start']}
    ${'first show with a friend'}   | ${[friend('r1', 'Sam')]} | ${async () => undefined} | ${['Friends']}
    ${'after saving the first friend'} | ${[]} | ${() =>
      pressText('Get Started')
        .then(() => pressText('Add a Friend'))
        .then(() => addFriend('Ana'))} | ${['Start', 'Intro', 'AddFriend', 'Friends']}
  `('on $situation it opens $pages', async ({ friends, then, pages }) => {
    await storeFriends(...friends);
    await renderPrayAndConnect();
    await openTab();
    await then();
    expect(tabPages()).toEqual(pages);
    // The loading screen stays beneath, as the root, and nothing is opened twice.
    expect(screen.UNSAFE_getAllByType(PrayAndConnectLoadingScreenComponent)).toHaveLength(1);
    // Zero is allowed because the start page is not mounted when the tab opens straight on the
    // friends list.
    expect(screen.UNSAFE_queryAllByType(PrayAndConnectStartScreen).length).toBeLessThanOrEqual(1);
    expect(logged.messages()).toEqual([]);
  });

  test.each([
    ['the start page', [], PrayAndConnectStartScreen],
    ['the friends list', [friend('r1', 'Sam')], PrayAndConnectFriendsScreenComponent],
  ])('back from %s opens it again', async (_, friends, Page) => {
    await storeFriends(...friends);
    await renderPrayAndConnect();
    await openTab();
    // Each opened route gets its own key. A different key after going back proves that the page
    // was closed and a new one opened, where the same key would mean that back did nothing.
    const pageKey = () => screen.UNSAFE_getByType(Page as ComponentType<never>).props.route.key;
    const first = pageKey();
    await pressBack();
    expect(pageKey()).not.toBe(first);
  });

  test('after removing the last friend it opens the start page', async () => {
    await storeFriends(friend('r1', 'Sam'));
    await renderPrayAndConnect();
    await openTab();
    await press(screen.getByTestId('friend-card-header'));
    await press(screen.getByTestId('edit-button'));
    await pressText('Remove Friend');
    await pressAlert('Remove');
    // Removing returns to the loading screen, which looks at the friends it holds at that moment.
    // With none left it must choose Start, although it chose Friends earlier in the same session.
    expect(tabPages()).toEqual(['Friends', 'Friend', 'EditFriend', 'Start']);
  });

  test('leaving the tab and coming back shows the page on top and routes nothing', async () => {
    await renderPrayAndConnect();
    await openTab();
    await press(screen.getByTestId('HomeTab'));
    await openTab();
    // The start page is on top when the tab is left, so coming back focuses it and not the loading
    // screen beneath. A second routing would mount another start page, which the next line rules
    // out.
    expect(viewed().slice(-3)).toEqual(['PrayAndConnectStart', 'Home', 'PrayAndConnectStart']);
    expect(screen.UNSAFE_getAllByType(PrayAndConnectStartScreen)).toHaveLength(1);
  });
});

describe('the entry pages', () => {
  // One test below switches to German, and the language would otherwise carry over into the tests
  // after it, which look for English text.
  afterEach(() => updateUILanguage({ locale: 'en_AU' }));

  test('send their events in order with their navigation', async () => {
    await storeFriends(friend('r1', 'Sam'));
    await renderPrayAndConnect();
    await openTab();
    await press(screen.getByTestId('add-friend-button'));
    expect(shownPage()).toBe('PrayAndConnectAddFriend');
    expect(events().at(-1)?.name).toBe('pray_connect_person_add_start');
  });

  test('the start page opens the intro, whose button opens the add screen; the start title follows the language', async () => {
    await renderPrayAndConnect();
    await openTab();
    const sequence: string[] = [];
    // Each entry joins the page on top with all events so far, which ties an event to the step
    // that sent it. After the second step the list holds both names.
    const record = () =>
      sequence.push(
        `${shownPage()} ${events()
          .map(({ name }) => name)
          .join(',')}`,
      );
    await pressText('Get Started');
    record();
    await pressText('Add a Friend');
    record();
    expect(sequence).toEqual([
      'PrayAndConnectIntro pray_connect_start',
      'PrayAndConnectAddFriend pray_connect_start,pray_connect_person_add_start',
    ]);

    // The first close leaves the add form, which asks even though nothing was typed, and the
    // second leaves the intro. That brings back the start page.
    await press(screen.getByTestId('close-button'));
    await pressAlert('Discard');
    await press(screen.getByTestId('close-button'));
    expect(shownPage()).toBe('PrayAndConnectStart');
    I18n.store({ de: { achievement: { pray_and_connect: { start: { screen_title: 'Beten und Verbinden' } } } } });
    updateUILanguage({ locale: 'de_DE' });
    // Opening the intro and closing it again has the start page's header drawn afresh, so the
    // title is looked up in the new language.
    await press(screen.getByTestId('pray-and-connect-start'));
    await press(screen.getByTestId('close-button'));
    expect(screen.getAllByText('Beten und Verbinden').length).toBeGreaterThan(0);
  });
});

describe('the friends list', () => {
  test('lists friends in stored order, keeps the order after an edit, and opens a friend with key and name', async () => {
    await storeFriends(friend('r1', 'Sam'), friend('r2', 'Ana'), friend('r3', 'Lee'));
    await renderPrayAndConnect();
    await openTab();
    // What a screen reader says of each card: its name, the letter beside it left out.
    const names = () =>
      screen.getAllByTestId('friend-card-header').map((header) =>
        within(header)
          .getAllByText(/./)
          .map((text) => text.props.children)
          .join(''),
      );
    expect(names()).toEqual(['Sam', 'Ana', 'Lee']);

    // Index 1 is Ana, a friend in the middle of three. An edit that moved the record to the end or
    // the front would therefore show in the final order.
    await press(screen.getAllByTestId('friend-card-header')[1]);
    expect(shownPage()).toBe('PrayAndConnectFriend');
    expect(screen.getAllByText('Ana').length).toBeGreaterThan(0);
    await press(screen.getByTestId('edit-button'));
    expect(events().at(-1)).toEqual({ name: 'pray_connect_person_edit_start', params: { personId: 'r2' } });
    fireEvent.changeText(screen.getByTestId('friend-name'), 'Anna');
    await settleScreens();
    await pressText('Save');
    expect(names()).toEqual(['Sam', 'Anna', 'Lee']);
  });

  test('the rest of a double press on Save does not reach the list that opens', async () => {
    await storeFriends(friend('r1', 'Sam'));
    await renderPrayAndConnect();
    await openTab();
    await press(screen.getByTestId('add-friend-button'));
    await addFriend('Ana');
    expect(shownPage()).toBe('PrayAndConnectFriends');
    // This press follows the one on Save directly and stands for the second half of a double
    // press. The list is already open, yet its add button must ignore it.
    await press(screen.getByTestId('add-friend-button'));
    expect(shownPage()).toBe('PrayAndConnectFriends');

    // A press made once the list has settled opens the form again.
    await act(() => new Promise((resolve) => setTimeout(resolve, pressHoldMs)));
    // Shows that the hold ends by itself once pressHoldMs has passed, so the button is not left
    // dead.
    await press(screen.getByTestId('add-friend-button'));
    expect(shownPage()).toBe('PrayAndConnectAddFriend');
  });

  test('a card sends one impression each time it comes into view', async () => {
    await storeFriends(friend('r1', 'Sam'));
    await renderPrayAndConnect();
    await openTab();
    const impressions = () => events().filter(({ name }) => name === 'activity_impression');
    // The card may already have reported itself while the tab was opening, so only impressions
    // after this count are compared.
    const before = impressions().length;
    const card = screen.getByTestId('viewport-aware');
    // The card is placed in view, left there, moved out at -1000 and brought back. Staying at 100
    // adds nothing, so the four placements yield two impressions.
    placeInWindow(card, { y: 100 });
    placeInWindow(card, { y: 100 });
    placeInWindow(card, { y: -1000 });
    placeInWindow(card, { y: 100 });
    await settleScreens();
    expect(impressions().slice(before)).toEqual([
      { name: 'activity_impression', params: { activityType: 'prayConnectPerson', personId: 'r1' } },
      { name: 'activity_impression', params: { activityType: 'prayConnectPerson', personId: 'r1' } },
    ]);
  });

  test('without friends shows the list header alone', async () => {
    await renderPrayAndConnect();
    // The list is opened by its link, because the loading screen would lead to the start page when
    // there are no friends.
    await openLink(tabLink('friends'));
    expect(screen.getByText("People you're praying for who don't know Jesus yet")).toBeTruthy();
    expect(screen.queryAllByTestId('friend-card')).toEqual([]);
  });
});
