/*
 * Shows a box of example story tiles and opens a modal at the one pressed. The outer component
 * waits for the user's content locale, then provideData fetches the examples for it. Tiles and
 * modal are fed from the same array, so a position means the same example in both.
 */
import React, { useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colours } from '../../../../common';
import { KVRActivityIndicator } from '../../../../components/activity_indicator';
import { provideData } from '../../../../components/provide_data';
import { Title4Dark } from '../../../../components/typography';
import { fetchStoryExamples, type StoryExample } from '../../../../services/achievement_content';
import { track } from '../../../../services/analytics';
import { logError } from '../../../../services/error_reporting';
import { translate } from '../../../../services/i18n';
import type { StorySectionNumber } from '../../../../services/story';
import { StoryExamplesModal } from './StoryExamplesModal';
import { useUserLocale } from '../../../../wrappers/language';
import { StoryTile } from './StoryTile';

interface Props {
  /**
   * Passed on to the modal only. The fetch takes just the locale, so the sections list the same
   * examples for a given user.
   */
  sectionNumber: StorySectionNumber;
  style?: StyleProp<ViewStyle>;
  userLocale: string;
}

export const StoryExamplesComponent = ({ sectionNumber, stories, style }: Props & { stories: StoryExample[] }) => {
  const [index, setIndex] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const open = (position: number) => {
    // The modal reads this as its starting position when it mounts: pressing the third tile stores
    // 2, and the carousel opens on the third example.
    setIndex(position);
    setModalVisible(true);
    track('build_story_example_viewed').catch(logError);
  };
  const dismiss = () => {
    // This unmounts the modal instead of hiding it, so the next opening starts afresh at the newly
    // pressed position.
    setModalVisible(false);
    track('build_story_example_dismiss').catch(logError);
  };
  return (
    <View style={[styles.box, style]} testID="story-examples">
      <Title4Dark style={styles.title}>{translate('achievement.story.builder')('examples_title')}</Title4Dark>
      <View style={styles.row}>
        {stories.map((story, position) => (
          // Examples are listed by position, as they arrive.
          <StoryTile key={position} onPress={() => open(position)} story={story} />
        ))}
      </View>
      {modalVisible ? (
        <StoryExamplesModal dismiss={dismiss} initialScrollIndex={index} sectionNumber={sectionNumber} stories={stories} />
      ) : null}
    </View>
  );
};

const StoryExamplesOf = provideData<Props, { locale: string }, StoryExample[]>({
  fetch: fetchStoryExamples,
  mapPropsToFetchArgs: ({ userLocale }) => ({ locale: userLocale }),
  provideTo: 'stories',
})(StoryExamplesComponent);

// The spinner while the user record has no content locale yet.
export const StoryExamples = (props: Omit<Props, 'userLocale'>) => {
  const userLocale = useUserLocale();
  // StoryExamplesOf is not mounted until a locale is known, so no fetch runs with undefined.
  if (userLocale === undefined) return <KVRActivityIndicator />;
  return <StoryExamplesOf {...props} userLocale={userLocale} />;
};

const styles = StyleSheet.create({
  box: { borderColor: Colours.gallery, borderRadius: 4, borderWidth: 1, paddingHorizontal: 40, paddingVertical: 24 },
  row: { flexDirection: 'row' },
  title: { marginBottom: 24, textAlign: 'center' },
});
