/*
 * Introduces the gospel quiz and opens its first question. The layout takes its start button as a
 * component, not an element, so the screen builds one around its navigation and passes it in.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AchievementFooter, AchievementStartLayout } from '../../../../../components/achievement';
import { ButtonPrimary } from '../../../../../components/buttons';
import { translate } from '../../../../../services/i18n';
import { navigate, type NavigationHandle } from '../../../../../services/navigation';
import { gospelColours } from '../../gospelFlow';

const icon = require('./img/quiz.png');

export const GospelQuizStartScreen = ({ navigation }: { navigation: NavigationHandle }) => {
  const t = translate('achievement.gospel.quiz');
  // Opened without a score, so every run of the quiz starts at 0.
  const StartButton = useMemo(() => {
    // Memoised because a component created anew on each render would be a new type to React, which
    // would unmount and remount the button each time. It is rebuilt only when navigation changes.
    const QuizStartButton = () => (
      <View style={styles.start}>
        <ButtonPrimary onPress={() => navigate({ navigation, routeName: 'GospelQuizQuestion1' })} testID="quiz-start">
          {translate('achievement.gospel.quiz')('start_button')}
        </ButtonPrimary>
      </View>
    );
    return QuizStartButton;
  }, [navigation]);
  return (
    <AchievementStartLayout
      backgroundColours={gospelColours}
      iconImage={icon}
      StartButton={StartButton}
      subtitle={t('description')}
    >
      <AchievementFooter navigation={navigation} title={t('footer_title')} />
    </AchievementStartLayout>
  );
};

const styles = StyleSheet.create({
  start: { alignSelf: 'stretch' },
});
