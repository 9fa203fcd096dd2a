/*
 * Runs the journey plan against an emulated Firestore and a real stack navigator. Each test seeds
 * or refuses the user's achievements record, renders the plan as the Home screen and waits for the
 * subscription to deliver; it then reads the progress bar and check marks or presses a step. The
 * target screens only print their name, which is enough to tell where a step led.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuseFirestoreListeners, seedFirestore, settle, writeFirestoreDocument } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { renderWithUser } from '../../../test/renderWithUser';
import type { User } from '../../services/user';
import { JourneyPlan } from '.';

const logged = recordLoggedErrors();
const Stack = createStackNavigator<Record<string, undefined>>();
/**
 * Shared by all tests and cleared before each, so the call counts stay separate.
 */
const onPrayPress = jest.fn();

const PlanScreen = ({ navigation }: StackScreenProps<Record<string, undefined>>) => (
  <JourneyPlan navigation={navigation} onPrayPress={onPrayPress} />
);
/**
 * Only the focused screen prints "on " before its name, so a match proves that the navigation
 * arrived there.
 */
const Target = ({ route }: StackScreenProps<Record<string, undefined>>) => {
  const focused = useIsFocused();
  return <Text>{focused ? `on ${route.name}` : route.name}</Text>;
};

/**
 * Seeds before rendering, so the first delivery already holds the record. Without achievements
 * nothing is written, which is the case of a user who has no record yet.
 */
const showPlan = async ({ achievements, user = {} }: { achievements?: Record<string, unknown>; user?: Partial<User> } = {}) => {
  if (achievements) seedFirestore({ 'achievements/u1': achievements });
  renderWithUser({
    children: (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen component={PlanScreen} name="Home" />
          {['AchievementGospel', 'AchievementStory', 'PrayAndConnectTab'].map((name) => (
            <Stack.Screen component={Target} key={name} name={name} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    ),
    user,
  });
  // The plan appears only after the data has arrived, so the assertions have to wait for this.
  await act(settle);
};

/**
 * The bar shows its share as a flex value from 0 to 1: one step of four is 25 percent and reads
 * 0.25.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).flex;
/**
 * Filters a fixed list, so the steps come back in this order whatever the order of the record's
 * keys.
 */
const doneSteps = () =>
  ['pray', 'gospel', 'story', 'pray_and_connect'].filter((step) => screen.queryByTestId(`journey-step-${step}-done`));

beforeEach(() => onPrayPress.mockClear());

describe('the journey plan', () => {
  // A step counts as done when its key is present, whatever the value: `false` and an empty string
  // still make two of four, 0.5. Fields that are no step, such as `streak`, add nothing.
  test.each<[string, Record<string, unknown> | undefined, number, string[]]>([
    ['no record', undefined, 0, []],
    ['one key, with other fields beside it', { pray: true, id: 'u1', streak: 9 }, 0.25, ['pray']],
    ['two keys, whatever their values', { gospel: false, story: '' }, 0.5, ['gospel', 'story']],
    ['three keys', { pray: 1, gospel: 1, pray_and_connect: 1 }, 0.75, ['pray', 'gospel', 'pray_and_connect']],
    ['all four', { pray: 1, gospel: 1, story: 1, pray_and_connect: 1 }, 1, ['pray', 'gospel', 'story', 'pray_and_connect']],
  ])('%s: the bar and the check marks', async (_, achievements, flex, done) => {
    await showPlan({ achievements });
    expect(fill()).toBe(flex);
    expect(doneSteps()).toEqual(done);
  });

  test('follows the live record', async () => {
    // Starts without a record, so the change below can only come from the write made after the
    // plan was mounted.
    await showPlan();
    await act(async () => {
      writeFirestoreDocument('achievements/u1', { pray: 1 });
      await settle();
    });
    expect(fill()).toBe(0.25);
    expect(doneSteps()).toEqual(['pray']);
  });

  test.each([
    ['gospel', 'AchievementGospel'],
    ['story', 'AchievementStory'],
    ['pray_and_connect', 'PrayAndConnectTab'],
  ])('the %s step opens %s, done or not', async (step, routeName) => {
    // The step is seeded as done, which proves that a finished step still navigates.
    await showPlan({ achievements: { [step]: 1 } });
    fireEvent.press(screen.getByTestId(`journey-step-${step}`));
    await act(settle);
    expect(screen.getByText(`on ${routeName}`)).toBeTruthy();
    expect(onPrayPress).not.toHaveBeenCalled();
  });

  test('the pray step calls the host, also when it is done', async () => {
    await showPlan({ achievements: { pray: 1 } });
    fireEvent.press(screen.getByLabelText('Accept the Invitation'));
    await act(settle);
    expect(onPrayPress).toHaveBeenCalledTimes(1);
    // The plan is still there: the pray step hands over to its host and does not navigate.
    expect(screen.getByTestId('journey-plan')).toBeTruthy();
  });

  test('without a display name the head invites to sign in; with one it shows the avatar head', async () => {
    await showPlan();
    expect(screen.getByText('Learn how to talk to anyone about Jesus by completing your 4-step plan')).toBeTruthy();
    expect(screen.getByText('Unlock Kelvora social features')).toBeTruthy();
    fireEvent.press(screen.getByText('Create Account or Sign In'));
    await act(settle);
    expect(screen.getByTestId('sign-in-modal')).toBeTruthy();
  });

  test('a user with a display name gets the avatar head and no prompt', async () => {
    await showPlan({ user: { displayName: 'Ruth' } });
    expect(screen.getByTestId('journey-profile-complete')).toBeTruthy();
    expect(screen.getByText('Which step will you take next?')).toBeTruthy();
    expect(screen.queryByText('Create Account or Sign In')).toBeNull();
  });

  test('a refused subscription shows the failure view and is logged', async () => {
    // Refused before the render, because the plan subscribes as soon as it mounts.
    refuseFirestoreListeners({ message: 'denied', path: 'achievements/u1' });
    await showPlan();
    expect(screen.queryByTestId('journey-plan')).toBeNull();
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(logged.messages()).toContainEqual(expect.stringContaining('denied'));
  });
});
