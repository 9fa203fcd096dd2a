/*
 * Makes the three chapter editor screens from one factory, each fixed to its section number and
 * looking up its question and guidance when it draws.
 */
import React from 'react';
import type { NavigationHandle } from '../../../../services/navigation';
import type { StorySectionNumber } from '../../../../services/story';
import { storyChapter } from '../storyChapters';
import { StorySectionEdit } from './StorySectionEdit';

const editorScreen = (sectionNumber: StorySectionNumber) => {
  const Screen = ({ navigation }: { navigation: NavigationHandle }) => {
    const { guidance, question } = storyChapter(sectionNumber);
    return <StorySectionEdit description={guidance} navigation={navigation} sectionNumber={sectionNumber} title={question} />;
  };
  // Each component is created under the same name, Screen, so the numbered name tells them apart
  // in React's developer tools.
  Screen.displayName = `StoryBuilderStep${sectionNumber}Screen`;
  return Screen;
};

export const StoryBuilderStep1Screen = editorScreen(1);
export const StoryBuilderStep2Screen = editorScreen(2);
export const StoryBuilderStep3Screen = editorScreen(3);
