/*
 * Starts the whole app with an address that only resembles an app link, and checks that it lands
 * on the home screen with a single screen view logged.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { screenViews, setInitialURL, setRemoteConfigValues } from '../../platform/testing';
import { StartupStages } from '../../test/startupStages';
import { resetLaunch } from '../services/linking';
import { NavigationContainer } from './NavigationContainer';

beforeEach(() => {
  // Only the first container of a run opens the starting link, so without this the second row
  // could pass without its URL being read.
  resetLaunch();
  setRemoteConfigValues({ values: { legalAgreement: false, onboarding: false } });
});

// Only the scheme and the share domain are app links, at the start as later.
test.each([
  ['a look-alike scheme', 'kvr://apphome/activity/b1/blog'],
  ['a look-alike web host', 'https://kelvora.example.evil/home/activity/b1/blog'],
])('a cold start by %s starts normally', async (_, url) => {
  setInitialURL(url);
  render(
    <StartupStages>
      <NavigationContainer />
    </StartupStages>,
  );
  await screen.findByTestId('home-screen');
  // Gives a post that opens late the chance to appear before its absence is checked.
  await act(async () => undefined);
  expect(screen.queryByTestId('blog-post-detail')).toBeNull();
  expect(screenViews()).toEqual([{ screen_class: 'Home', screen_name: 'Home' }]);
});
