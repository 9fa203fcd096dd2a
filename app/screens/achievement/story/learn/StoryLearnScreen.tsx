/*
 * Presents the story's learning carousel: one page per section, a video, and a button that leads
 * to StoryBuilder. The wrapper fetches the video and hands it over as videoData. Before display
 * its id is replaced, so the layout receives the flow's own id instead of the stored one.
 */
import React from 'react';
import { AchievementCarouselLayout, type CarouselStep } from '../../../../components/achievement';
import { provideData } from '../../../../components/provide_data';
import { Colours } from '../../../../common';
import { fetchStoryVideo, type AchievementVideo } from '../../../../services/achievement_content';
import { translate } from '../../../../services/i18n';
import type { NavigationHandle } from '../../../../services/navigation';
import { storySectionNumbers } from '../../../../services/story';
import { storyChapter } from '../storyChapters';

interface Props {
  navigation: NavigationHandle;
}

const iconColours = [Colours.aquaBlue, Colours.turquoise] as const;

// Plays of the story video count under an id of the flow's own, per locale.
export const storyVideoOf = (video: AchievementVideo): AchievementVideo => ({
  ...video,
  id: `build_story_welcome_video_${String(video.locale)}`,
});

/**
 * Built during render rather than at load, so the chapter texts are looked up each time the screen
 * draws. Section 2 becomes a page with key step2, its question as title and its guidance as body.
 */
const learnSteps = (): CarouselStep[] =>
  storySectionNumbers.map((sectionNumber) => {
    const { guidance, iconText, question } = storyChapter(sectionNumber);
    return { body: guidance, iconText, key: `step${sectionNumber}`, title: question };
  });

export const StoryLearnScreenComponent = ({ navigation, videoData }: Props & { videoData: AchievementVideo }) => (
  <AchievementCarouselLayout
    buttonText={translate('achievement.story.learn')('button')}
    data={learnSteps()}
    iconColours={iconColours}
    navigation={navigation}
    nextRoute="StoryBuilder"
    trackingEvent="build_story_carousel_impression"
    video={storyVideoOf(videoData)}
    videoType="userStory"
  />
);

/**
 * The provideTo name must match the videoData prop that the component reads.
 */
export const StoryLearnScreen = provideData<Props, object, AchievementVideo>({
  fetch: fetchStoryVideo,
  // The fetch needs nothing from the props, so its arguments are an empty object.
  mapPropsToFetchArgs: () => ({}),
  provideTo: 'videoData',
})(StoryLearnScreenComponent);
