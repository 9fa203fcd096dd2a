/*
 * Renders the cards inside a real stack navigator, over seeded Firestore documents for the user
 * u1. The tests check what each card says and where it leads, how the cards follow a change of the
 * record, what shows when the record is refused, and when impressions are sent. Each test goes
 * through showCards first, because it seeds the data, renders and waits for the first results.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  analyticsEvents,
  refuseFirestoreListeners,
  seedFirestore,
  settle,
  writeFirestoreDocument,
} from '../../../../platform/testing';
import { recordLoggedErrors } from '../../../../test/loggedErrors';
import { renderWithUser } from '../../../../test/renderWithUser';
import { placeInWindow } from '../../../../test/viewport';
import { AchievementCards } from '.';

const logged = recordLoggedErrors();

type Routes = Record<string, object | undefined>;
const Stack = createStackNavigator<Routes>();
const Host = ({ navigation }: StackScreenProps<Routes>) => <AchievementCards navigation={navigation} />;
/**
 * Stands in for both achievement flows and prints the route it was given, so a failed navigation
 * test shows where it ended up.
 */
const Flow = ({ route }: StackScreenProps<Routes>) => <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;

let navigationRef: NavigationContainerRefWithCurrent<Routes>;
/**
 * Seeds before rendering, so the first read finds the documents, and makes a new navigation ref
 * for each render. With no documents given, both cards show their unfinished state.
 */
const showCards = async (documents: Record<string, Record<string, unknown>> = {}) => {
  seedFirestore(documents);
  navigationRef = createNavigationContainerRef<Routes>();
  renderWithUser({
    children: (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen component={Host} name="Profile" />
          <Stack.Screen component={Flow} name="AchievementStory" />
          <Stack.Screen component={Flow} name="AchievementGospel" />
        </Stack.Navigator>
      </NavigationContainer>
    ),
  });
  // The records arrive asynchronously, so the cards can be looked up only after this wait.
  await act(settle);
};

/**
 * The three parts appear on the finished card in this order, with a blank line between them.
 */
const story = { part1: 'Before, I was lost.', part2: 'Then I met Jesus.', part3: 'Now I live for Him.' };

describe('the achievement cards', () => {
  test.each<[string, Record<string, unknown>, string, string, string, string, string]>([
    ['story, not done', {}, 'story', 'Build Your Story', 'Get Started', 'AchievementStory', 'StoryStart'],
    ['story, done', { story: 1 }, 'story', 'Your Story', 'View My Story', 'AchievementStory', 'StoryShare'],
    ['gospel, not done', {}, 'gospel', 'Know the Gospel', "Let's Begin", 'AchievementGospel', 'GospelStart'],
    ['gospel, done', { gospel: 1 }, 'gospel', 'The Gospel', 'View The Gospel', 'AchievementGospel', 'GospelShare'],
  ])('%s: its title and button, and where it leads', async (_, achievements, card, title, button, routeName, screenName) => {
    // The story is seeded in each row, yet only the finished story card shows it; the titles tell
    // the two states apart.
    await showCards({ 'achievements/u1': achievements, 'buildYourStory/u1': story });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`achievement-card-${card}`)).toHaveTextContent(button);
    fireEvent.press(screen.getByTestId(`achievement-card-${card}`));
    await act(settle);
    // The route is the flow and the screen inside it travels in the params, so both have to be
    // compared.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: routeName, params: { screen: screenName } });
  });

  test('the done story card shows the story text, and a card turns as soon as the record holds its key', async () => {
    await showCards({ 'buildYourStory/u1': story });
    expect(
      screen.getByText(
        "Sharing what Jesus has done in your life helps others understand who He is. We'll help you build your story so it's always ready to share.",
      ),
    ).toBeTruthy();
    // Writes to the record while the cards are on screen, with no new render asked for, which
    // shows that they listen to it and don't read it just once.
    await act(async () => {
      writeFirestoreDocument('achievements/u1', { gospel: 1, story: 1 });
      await settle();
    });
    expect(screen.getByText('Before, I was lost.\n\nThen I met Jesus.\n\nNow I live for Him.')).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('View The Gospel')).toBeTruthy();
  });

  test('a refused record shows the failure view in place of the cards', async () => {
    // Set up before the render, because the cards start listening as soon as they mount.
    refuseFirestoreListeners({ message: 'denied', path: 'achievements/u1' });
    await showCards();
    expect(screen.queryByTestId('achievement-cards')).toBeNull();
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(logged.messages()).toContainEqual(expect.stringContaining('denied'));
  });

  describe('impressions', () => {
    // Where each card stands in the window, as the device would measure it.
    const placeCards = (places: { gospel: number; story: number }) => {
      // The matches come in the order of the tree, so this relies on the story card being rendered
      // above the gospel card.
      const [storyCard, gospelCard] = screen.getAllByTestId('viewport-aware');
      placeInWindow(storyCard, { y: places.story });
      placeInWindow(gospelCard, { y: places.gospel });
    };
    // Keeps the order in which the events were sent, which the comparisons below depend on.
    const impressions = () =>
      analyticsEvents()
        .filter(({ name }) => name === 'activity_impression')
        .map(({ params }) => params);
    const tick = () => act(settle);

    test('each card reports its type each time it comes into view', async () => {
      await showCards();
      placeCards({ gospel: 2000, story: 100 });
      // The story card stays in view over two ticks and must still be reported once.
      await tick();
      await tick();
      expect(impressions()).toEqual([{ activityType: 'story' }]);
      // The story card leaves above the window as the gospel card enters, so this step adds the
      // gospel report alone.
      placeCards({ gospel: 300, story: -500 });
      await tick();
      // The story card's return counts as a new impression, while the gospel card, in view all
      // along, adds none. That makes three reports in total.
      placeCards({ gospel: 300, story: 100 });
      await tick();
      expect(impressions()).toEqual([{ activityType: 'story' }, { activityType: 'gospel' }, { activityType: 'story' }]);
    });
  });
});
