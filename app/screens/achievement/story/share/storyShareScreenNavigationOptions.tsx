import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CloseButton, DoneButton, EditButton, type HeaderButtonNavigation } from '../../../../components/header_buttons';
import { translate } from '../../../../services/i18n';
import { getNavigationParam, navigate, type RouteLike } from '../../../../services/navigation';

// Right after completing the story Done leads home; opened from the card or a
// link, Close goes back and Edit opens the builder.
export const storyShareScreenNavigationOptions = ({
  navigation,
  route,
}: {
  navigation: HeaderButtonNavigation;
  route: RouteLike;
}): StackNavigationOptions => {
  const title = translate('achievement.story.share')('screen_title');
  if (getNavigationParam<unknown>({ defaultValue: false, name: 'preview', route }) === true) {
    return { headerRight: () => <DoneButton onPress={() => navigate({ navigation, routeName: 'Home' })} />, title };
  }
  return {
    headerLeft: () => <CloseButton navigation={navigation} />,
    headerRight: () => <EditButton onPress={() => navigate({ navigation, routeName: 'StoryBuilder' })} />,
    title,
  };
};
