/*
 * Fills the shared achievement card with the user's story once it is complete, and with an
 * invitation to write it before that. The story is fetched by user id and handed to the plain
 * component as a prop.
 */
import React from 'react';
import { translate } from '../../../services/i18n';
import type { NavigationHandle } from '../../../services/navigation';
import { fetchStory, storyText, type Story } from '../../../services/story';
import { provideData } from '../../provide_data';
import { AchievementCard } from './AchievementCard';

const picture = require('./story/img/story.png');

export interface YourStoryCardProps {
  isComplete: boolean;
  navigation: NavigationHandle;
  userId: string;
}

export const YourStoryCardComponent = ({ isComplete, navigation, story }: YourStoryCardProps & { story: Story }) => {
  const t = translate('achievement.story');
  // The order of the four values must match in both branches. The story's own text is used in the
  // finished one alone, and the card cuts it to three lines.
  const [title, body, buttonText, screen] = isComplete
    ? [t('share.title'), storyText({ story }), t('share.view_button'), 'StoryShare']
    : [t('screen_title'), t('start.description'), t('start.start_button'), 'StoryStart'];
  return (
    <AchievementCard
      activityType="story"
      body={body}
      buttonText={buttonText}
      image={picture}
      navigationParams={{ navigation, params: { screen }, routeName: 'AchievementStory' }}
      title={title}
    />
  );
};

export const YourStoryCard = provideData<YourStoryCardProps, { userId: string }, Story>({
  fetch: fetchStory,
  // Completion isn't part of the arguments, so it has no say in which story is fetched.
  mapPropsToFetchArgs: ({ userId }) => ({ userId }),
  provideTo: 'story',
})(YourStoryCardComponent);
