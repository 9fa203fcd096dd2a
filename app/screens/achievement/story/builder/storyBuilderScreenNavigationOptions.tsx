/*
 * Supplies the header options for the story builder and its three editors. Each export is a
 * function of navigation, so titles are translated when the options are evaluated and not at
 * module load.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BackButtonWithConfirm, type HeaderButtonNavigation } from '../../../../components/header_buttons';
import { translate, type TextKeyIn } from '../../../../services/i18n';
import { StoryDoneButton } from './StoryDoneButton';

export const storyBuilderScreenNavigationOptions = ({
  navigation,
}: {
  navigation: HeaderButtonNavigation;
}): StackNavigationOptions => ({
  headerRight: () => <StoryDoneButton navigation={navigation} />,
  title: translate('achievement.story.builder')('screen_title'),
});

// An editor asks before it is left by its back button, typed or not.
const editorOptions =
  (titleKey: TextKeyIn<'achievement.story.builder'>) =>
  ({ navigation }: { navigation: HeaderButtonNavigation }): StackNavigationOptions => ({
    headerLeft: () => <BackButtonWithConfirm navigation={navigation} />,
    title: translate('achievement.story.builder')(titleKey),
  });

/**
 * The title key is fixed here, and the function that comes back is what the navigator later calls
 * with navigation.
 */
export const storyBuilderStep1ScreenNavigationOptions = editorOptions('chapter1.screen_title');
export const storyBuilderStep2ScreenNavigationOptions = editorOptions('chapter2.screen_title');
export const storyBuilderStep3ScreenNavigationOptions = editorOptions('chapter3.screen_title');
