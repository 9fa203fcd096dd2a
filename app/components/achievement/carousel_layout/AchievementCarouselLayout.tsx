/*
 * Stacks a video, a swipeable carousel of steps and a button in one column. The steps go to the
 * carousel as list data, and it calls back with each page that comes into view, which is sent on
 * as an analytics event; the player's play callback is tracked too. The button navigates to
 * nextRoute whichever page is showing.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { track, trackVideoPlay } from '../../../services/analytics';
import type { AchievementVideo } from '../../../services/achievement_content';
import { logError } from '../../../services/error_reporting';
import { navigate, type NavigationHandle } from '../../../services/navigation';
import { ButtonPrimary } from '../../buttons';
import { windowWidth } from '../../layout';
import { HeaderPlatformOffset } from '../../navigation';
import { VideoPlayer } from '../../video_player';
import { Carousel, curryCarouselItem, type CarouselStep } from '../carousel';

export interface AchievementCarouselLayoutProps {
  buttonText: string;
  data: readonly CarouselStep[];
  iconColours: readonly [string, string];
  navigation: NavigationHandle;
  nextRoute: string;
  /**
   * Pages in view are sent under this name with their number counted from one, so index 0 goes out
   * as 1. A failed send is logged and does not disturb the screen.
   */
  trackingEvent: string;
  video: AchievementVideo;
  videoType: string;
}

// The learn screen of a journey flow: the video, its steps, and the way on.
export const AchievementCarouselLayout = ({
  buttonText,
  data,
  iconColours,
  navigation,
  nextRoute,
  trackingEvent,
  video,
  videoType,
}: AchievementCarouselLayoutProps) => {
  // The renderer is rebuilt only when iconColours is a different array, so a caller that keeps one
  // constant array keeps one renderer.
  const renderItem = useMemo(() => curryCarouselItem({ iconColours }), [iconColours]);
  return (
    <View style={styles.screen}>
      <HeaderPlatformOffset />
      <VideoPlayer imageUrl={video.imageUrl} onPlay={() => trackVideoPlay({ video, videoType })} videoID={video.videoID} />
      <Carousel
        accessibilityLabel={data.map((step) => step.title).join(', ')}
        flatListProps={{ data, keyExtractor: (step) => step.key, renderItem }}
        itemWidth={windowWidth}
        onItemViewable={({ index, item }) =>
          track(trackingEvent, { carousel_item_number: index + 1, carousel_item_title: item.title }).catch(logError)
        }
      />
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <ButtonPrimary onPress={() => navigate({ navigation, routeName: nextRoute })} testID="carousel-layout-next">
          {buttonText}
        </ButtonPrimary>
      </SafeAreaView>
    </View>
  );
};

/**
 * The auto margin pushes the footer to the bottom when the content above it is short.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 'auto', paddingHorizontal: 16, paddingVertical: 8 },
  screen: { flex: 1 },
});
