/*
 * Introduces the gospel achievement with an icon and a description. Its one button row leads on to
 * GospelLearn, the screen that the quiz result also returns to when the score falls short.
 */
import React from 'react';
import { AchievementStartLayout, StartButtonRow } from '../../../../components/achievement';
import { translate } from '../../../../services/i18n';
import { navigate, type NavigationHandle } from '../../../../services/navigation';
import { gospelColours } from '../gospelFlow';

const icon = require('./img/gospel.png');

export const GospelStartScreen = ({ navigation }: { navigation: NavigationHandle }) => {
  const t = translate('achievement.gospel.start');
  return (
    <AchievementStartLayout backgroundColours={gospelColours} iconImage={icon} subtitle={t('description')}>
      <StartButtonRow label={t('start_button')} onPress={() => navigate({ navigation, routeName: 'GospelLearn' })} />
    </AchievementStartLayout>
  );
};
