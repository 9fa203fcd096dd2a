/*
 * Opens the story flow with a picture, a description and one button, which leads to StoryLearn.
 * The background colours come from the shared chapter module.
 */
import React from 'react';
import { AchievementStartLayout, StartButtonRow } from '../../../../components/achievement';
import { translate } from '../../../../services/i18n';
import { navigate, type NavigationHandle } from '../../../../services/navigation';
import { storyColours } from '../storyChapters';

/**
 * The path must stay a literal, since the React Native bundler resolves images at build time.
 */
const icon = require('./img/story.png');

export const StoryStartScreen = ({ navigation }: { navigation: NavigationHandle }) => {
  const t = translate('achievement.story.start');
  return (
    <AchievementStartLayout backgroundColours={storyColours} iconImage={icon} subtitle={t('description')}>
      <StartButtonRow label={t('start_button')} onPress={() => navigate({ navigation, routeName: 'StoryLearn' })} />
    </AchievementStartLayout>
  );
};
