/*
 * Draws one answer and handles its press, as a picture tile when it has an image and as a text
 * button otherwise. A press reads the score from the current route, adds the point if there is
 * one, and passes the sum to the next screen in its params.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '../../../../../components/buttons';
import { KVRTouchableOpacity } from '../../../../../components/kvr_touchable_opacity';
import { windowWidth } from '../../../../../components/layout';
import { Text4DarkTranslucent } from '../../../../../components/typography';
import { toFacebookParam, track } from '../../../../../services/analytics';
import { logError } from '../../../../../services/error_reporting';
import { navigate, type NavigationHandle, type RouteLike } from '../../../../../services/navigation';
import { readScore } from '../../gospelFlow';

export interface QuizAnswerProps {
  correct: boolean;
  image?: ImageSourcePropType;
  navigation: NavigationHandle;
  nextScreenName: string;
  question: string;
  question_number: number;
  route: RouteLike;
  text: string;
}

// The score is this screen's own plus this answer, so answering again after
// going back never counts a question twice.
export const QuizAnswer = ({
  correct,
  image,
  navigation,
  nextScreenName,
  question,
  question_number,
  route,
  text,
}: QuizAnswerProps) => {
  // With 2 in the route, a right answer sends 3 and a wrong one sends 2. A missing or invalid
  // score counts as 0.
  const onPress = () => {
    navigate({ navigation, params: { score: readScore({ route }) + (correct ? 1 : 0) }, routeName: nextScreenName });
    // Tracking is not awaited, so a slow or failed event does not hold up the quiz; a failure is
    // logged.
    track('gospel_quiz_answer', {
      correct: toFacebookParam(correct),
      question_number,
      question_title: question,
      selection: text,
    }).catch(logError);
  };
  if (!image) {
    return (
      <ButtonPrimary onPress={onPress} style={styles.textAnswer} textStyle={styles.textAnswerLabel}>
        {text}
      </ButtonPrimary>
    );
  }
  return (
    <KVRTouchableOpacity accessibilityLabel={text} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.pictureBox}>
        <Image source={image} />
      </View>
      <Text4DarkTranslucent style={styles.centred}>{text}</Text4DarkTranslucent>
    </KVRTouchableOpacity>
  );
};

/**
 * A tile is half the window less 16, which matches the 16 of padding on either side of the
 * question screen. At a width of 375 two tiles of 171.5 fill the 343 that remain. The width is
 * worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  pictureBox: { alignItems: 'center', justifyContent: 'center', marginBottom: 16, minHeight: 165 },
  textAnswer: { marginBottom: 16 },
  textAnswerLabel: { fontWeight: 'normal' },
  tile: { alignItems: 'center', marginBottom: 32, width: windowWidth / 2 - 16 },
});
