/*
 * Fills the shared achievement card with the gospel's texts, in a finished or an unfinished
 * version.
 */
import React from 'react';
import { translate } from '../../../services/i18n';
import type { NavigationHandle } from '../../../services/navigation';
import { AchievementCard } from './AchievementCard';

const picture = require('./gospel/img/gospel.png');

export interface ShareGospelCardProps {
  isComplete: boolean;
  navigation: NavigationHandle;
}

export const ShareGospelCard = ({ isComplete, navigation }: ShareGospelCardProps) => {
  const t = translate('achievement.gospel');
  // Texts and target screen are chosen as one set, so a button can't lead to the other state's
  // screen. Both states use the AchievementGospel route, and the finished one borrows its body
  // from the first learning step.
  const [title, body, buttonText, screen] = isComplete
    ? [t('share.screen_title'), t('learn.step1.body'), t('share.view_button'), 'GospelShare']
    : [t('screen_title'), t('start.description'), t('start.start_button'), 'GospelStart'];
  return (
    <AchievementCard
      activityType="gospel"
      body={body}
      buttonText={buttonText}
      image={picture}
      navigationParams={{ navigation, params: { screen }, routeName: 'AchievementGospel' }}
      title={title}
    />
  );
};
