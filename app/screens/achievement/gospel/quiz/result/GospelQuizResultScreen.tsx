/*
 * Shows the quiz score and picks the next step from it. A score equal to totalPoints is a pass and
 * saves the achievement as soon as the screen appears; any other score is tracked as a failure and
 * offers the way back to GospelLearn. After a pass, the save state decides between a spinner and a
 * button, and that button either opens the share screen or repeats a failed save and then opens
 * it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KVRActivityIndicator } from '../../../../../components/activity_indicator';
import { ButtonPrimary } from '../../../../../components/buttons';
import { HeaderPlatformOffset } from '../../../../../components/navigation';
import { Text2DarkTranslucent, Title1Dark } from '../../../../../components/typography';
import { saveAchievement } from '../../../../../services/achievements';
import { track } from '../../../../../services/analytics';
import { logError } from '../../../../../services/error_reporting';
import { translate } from '../../../../../services/i18n';
import { navigate, type NavigationHandle, type RouteLike } from '../../../../../services/navigation';
import { readScore, totalPoints } from '../../gospelFlow';
import { ScoreRing } from './ScoreRing';

type SaveState = 'saving' | 'saved' | 'failed';

interface Props {
  navigation: NavigationHandle;
  route: RouteLike;
}

export const GospelQuizResultScreen = ({ navigation, route }: Props) => {
  // The initialiser runs on the first render only, so later changes to the route do not alter the
  // score or the pass.
  const [score] = useState(() => readScore({ route }));
  const passed = score === totalPoints;
  const [saveState, setSaveState] = useState<SaveState>('saving');
  // A save can finish after the user has left; its callbacks check this ref before they touch
  // state or navigate.
  const mounted = useRef(true);

  // The completion is reported only once the server has the achievement; a
  // failed save leaves the button to try again.
  const save = ({ thenShare }: { thenShare: boolean }) => {
    // Puts the spinner in place of the button, so a second save cannot be pressed while one is
    // running.
    setSaveState('saving');
    saveAchievement({
      key: 'gospel',
      onFailure: () => {
        if (mounted.current) setSaveState('failed');
      },
      onSuccess: () => {
        // Sent before the mounted check, so the completion is reported even when the user has
        // already left the screen.
        track('learn_gospel_quiz_complete').catch(logError);
        if (!mounted.current) return;
        setSaveState('saved');
        if (thenShare) openShare();
      },
    }).catch(logError);
  };
  const openShare = () =>
    navigate({ navigation, params: { modalVisible: true, showDoneButton: true }, routeName: 'GospelShare' });

  // Keeps the first render's save, so the effect can call it without depending on a function that
  // is new on each render.
  const saveOnShow = useRef(save);
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once.
    mounted.current = true;
    if (passed) saveOnShow.current({ thenShare: false });
    else track('learn_gospel_quiz_failed').catch(logError);
    return () => {
      mounted.current = false;
    };
  }, [passed]);

  const t = translate('achievement.gospel.quiz.result');
  const button = () => {
    if (!passed) {
      return (
        <ButtonPrimary onPress={() => navigate({ navigation, routeName: 'GospelLearn' })} testID="quiz-result-start-over">
          {t('try_again_button')}
        </ButtonPrimary>
      );
    }
    if (saveState === 'saving') {
      return (
        <View testID="quiz-result-saving">
          <KVRActivityIndicator size="small" />
        </View>
      );
    }
    // Only 'saved' and 'failed' reach this button: the first goes straight to sharing, the second
    // saves again and shares on success.
    return (
      <ButtonPrimary
        onPress={() => (saveState === 'saved' ? openShare() : save({ thenShare: true }))}
        testID="quiz-result-unlock"
      >
        {t('pass_button')}
      </ButtonPrimary>
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <HeaderPlatformOffset />
      <ScoreRing score={score} total={totalPoints} />
      <View>
        <Title1Dark style={styles.title}>{t('title')}</Title1Dark>
        <Text2DarkTranslucent style={styles.centred}>
          {passed ? t('pass_description') : t('try_again_description')}
        </Text2DarkTranslucent>
      </View>
      <View style={styles.bottom}>{button()}</View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  bottom: { marginTop: 16 },
  centred: { textAlign: 'center' },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  title: { margin: 16, textAlign: 'center' },
});
