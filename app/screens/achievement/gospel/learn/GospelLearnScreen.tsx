/*
 * Shows the gospel steps and their video in a carousel whose button leads to the quiz start. The
 * exported screen fetches the video first and hands it to the plain component as videoData.
 */
import React from 'react';
import { AchievementCarouselLayout } from '../../../../components/achievement';
import { provideData } from '../../../../components/provide_data';
import { Colours } from '../../../../common';
import { fetchGospelVideo, type AchievementVideo } from '../../../../services/achievement_content';
import { translate } from '../../../../services/i18n';
import type { NavigationHandle } from '../../../../services/navigation';
import { gospelLearnSteps } from './learnSteps';

interface Props {
  navigation: NavigationHandle;
}

const iconColours = [Colours.wheat, Colours.orange] as const;

/**
 * The steps are built on each render, so their texts follow the interface language of that moment.
 */
export const GospelLearnScreenComponent = ({ navigation, videoData }: Props & { videoData: AchievementVideo }) => (
  <AchievementCarouselLayout
    buttonText={translate('achievement.gospel.learn')('quiz_button')}
    data={gospelLearnSteps()}
    iconColours={iconColours}
    navigation={navigation}
    nextRoute="GospelQuizStart"
    trackingEvent="learn_gospel_carousel_impression"
    video={videoData}
    videoType="gospel"
  />
);

/**
 * The fetch arguments are empty because the video does not depend on the screen's props.
 */
export const GospelLearnScreen = provideData<Props, object, AchievementVideo>({
  fetch: fetchGospelVideo,
  mapPropsToFetchArgs: () => ({}),
  provideTo: 'videoData',
})(GospelLearnScreenComponent);
