/*
 * Shows the story examples in a carousel over a dimmed backdrop. It is visible whenever it is
 * mounted, so the owner opens it by drawing it and has to stop drawing it when dismiss is called.
 * The section number selects the item renderer, and an example that comes into view is tracked by
 * place and name.
 */
import React, { useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';
import { Carousel } from '../../../../components/achievement';
import { KVRTouchableOpacity } from '../../../../components/kvr_touchable_opacity';
import { Title5Dark } from '../../../../components/typography';
import type { StoryExample } from '../../../../services/achievement_content';
import { track } from '../../../../services/analytics';
import { logError } from '../../../../services/error_reporting';
import { translate } from '../../../../services/i18n';
import type { StorySectionNumber } from '../../../../services/story';
import { carouselItemWidth, getStoryChapter } from './getStoryChapter';

export interface StoryExamplesModalProps {
  dismiss: () => void;
  /**
   * Counts from zero, as positions in stories do. Tracking counts from one, so the example at
   * index 0 is sent as carousel_item_number 1.
   */
  initialScrollIndex: number;
  sectionNumber: StorySectionNumber;
  /**
   * A name may be missing and then counts as empty text, both in the carousel's joined
   * accessibility label and in tracking.
   */
  stories: StoryExample[];
}

// Only Dismiss closes it: the hardware back button does nothing here.
export const StoryExamplesModal = ({ dismiss, initialScrollIndex, sectionNumber, stories }: StoryExamplesModalProps) => {
  // The renderer is kept until the section changes, so a redraw of the modal does not give the
  // list a new renderItem and make it draw its items again.
  const renderItem = useMemo(() => getStoryChapter({ sectionNumber }), [sectionNumber]);
  const label = translate('achievement.story.builder')('dismiss');
  return (
    <Modal
      accessibilityLabel={translate('achievement.story.builder')('examples_title')}
      animationType="fade"
      onRequestClose={() => undefined}
      testID="story-examples-modal"
      transparent
      visible
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Carousel
            accessibilityLabel={stories.map((story) => story.name ?? '').join(', ')}
            flatListProps={{
              data: stories,
              initialScrollIndex,
              // The position serves as the key because names may be missing; this fits a list that
              // is not reordered while the modal is open.
              keyExtractor: (_, index) => String(index),
              renderItem,
            }}
            itemWidth={carouselItemWidth}
            onItemViewable={({ index, item }) =>
              track('build_story_example_carousel_impression', {
                carousel_item_number: index + 1,
                carousel_item_title: item.name ?? '',
              }).catch(logError)
            }
          />
          <KVRTouchableOpacity accessibilityLabel={label} accessibilityRole="button" onPress={dismiss} style={styles.dismiss}>
            <Title5Dark style={styles.dismissText}>{label}</Title5Dark>
          </KVRTouchableOpacity>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colours.black55, flex: 1, justifyContent: 'center', padding: 24 },
  dismiss: { alignSelf: 'center', marginTop: 12 },
  dismissText: { color: Colours.turquoise, textAlign: 'center' },
  panel: { backgroundColor: Colours.white, borderRadius: 3, paddingBottom: 16 },
});
