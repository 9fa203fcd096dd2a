/*
 * Builds the page component for a carousel of story examples, fixed to one chapter number. The
 * caller picks the section once, then the returned component draws any example it receives as
 * item. Page width and the exported item width are the same constant, so carousel steps and pages
 * stay aligned.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { windowWidth } from '../../../../components/layout';
import { Text5Dark, Title6Dark } from '../../../../components/typography';
import type { StoryExample } from '../../../../services/achievement_content';
import type { StorySectionNumber } from '../../../../services/story';

// One page of the example modal; the window width is taken once, at load.
export const carouselItemWidth = windowWidth - 48;

/**
 * Each call returns a new component type. React remounts pages when the type changes, so a caller
 * should keep the result for as long as the section stays the same.
 */
export const getStoryChapter = ({ sectionNumber }: { sectionNumber: StorySectionNumber }) => {
  const StoryChapter = ({ item }: { item: StoryExample }) => {
    // Section 2 reads item.chapter2. The value may be something other than text, and the typeof
    // check below then shows an empty line, since React cannot render a plain object as a child.
    const chapter = item[`chapter${sectionNumber}`];
    return (
      <View style={styles.page}>
        <Image source={{ uri: item.avatarUrl ?? '' }} style={styles.picture} />
        <Title6Dark style={styles.name}>{item.name}</Title6Dark>
        <Text5Dark style={styles.chapter}>{typeof chapter === 'string' ? chapter : ''}</Text5Dark>
      </View>
    );
  };
  return StoryChapter;
};

const styles = StyleSheet.create({
  chapter: { marginVertical: 12 },
  name: { marginTop: 4 },
  page: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, width: carouselItemWidth },
  picture: { borderRadius: 28, height: 56, width: 56 },
});
