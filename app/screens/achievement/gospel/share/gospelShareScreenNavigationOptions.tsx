import React from 'react';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { CloseButton, DoneButton } from '../../../../components/header_buttons';
import { translate } from '../../../../services/i18n';
import type { RouteLike } from '../../../../services/navigation';
import { readFlag } from '../gospelFlow';
import type { AchievementGospelStackParamList } from '../types';

interface Args {
  navigation: StackNavigationProp<AchievementGospelStackParamList>;
  route: RouteLike;
}

// After a pass, Done closes the quiz by returning to the flow's first screen;
// opened any other way, Close goes back one screen.
export const gospelShareScreenNavigationOptions = ({ navigation, route }: Args): StackNavigationOptions => {
  const title = translate('achievement.gospel.share')('screen_title');
  if (readFlag({ name: 'showDoneButton', route })) {
    return {
      headerLeft: () => null,
      headerRight: () => <DoneButton onPress={() => navigation.popToTop()} />,
      title,
    };
  }
  return { headerLeft: () => <CloseButton navigation={navigation} />, title };
};
