/*
 * Lays out one quiz question: a progress bar fixed at the top, then the question and its answers
 * in a scrolling area. It keeps no state and does not judge the answers. The navigation handle,
 * the route and the next screen's name pass straight through to each QuizAnswer, which works out
 * the score and moves on.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderPlatformOffset } from '../../../../../components/navigation';
import { ProgressBar } from '../../../../../components/progress_bar';
import { Title1Dark } from '../../../../../components/typography';
import type { NavigationHandle, RouteLike } from '../../../../../services/navigation';
import { QuizAnswer } from './QuizAnswer';

/**
 * The text also serves as the React key, so two answers to the same question must not read alike.
 */
export interface QuizAnswerItem {
  correct: boolean;
  image?: QuizAnswerImage;
  text: string;
}
type QuizAnswerImage = React.ComponentProps<typeof QuizAnswer>['image'];

export interface GospelQuizQuestionScreenProps {
  answers: readonly QuizAnswerItem[];
  /**
   * True sets the answers side by side, wrapping onto new rows; false stacks them.
   */
  grid: boolean;
  navigation: NavigationHandle;
  nextScreenName: string;
  /**
   * Given on a scale to 100: 25 fills a quarter of the bar.
   */
  percentComplete: number;
  question: string;
  question_number: number;
  /**
   * Carries the score reached before this question.
   */
  route: RouteLike;
}

export const GospelQuizQuestionScreen = ({
  answers,
  grid,
  navigation,
  nextScreenName,
  percentComplete,
  question,
  question_number,
  route,
}: GospelQuizQuestionScreenProps) => (
  <View style={styles.screen}>
    <HeaderPlatformOffset />
    <ProgressBar percentComplete={percentComplete} />
    <ScrollView contentContainerStyle={styles.content}>
      <Title1Dark style={styles.question}>{question}</Title1Dark>
      <View style={grid ? styles.grid : undefined}>
        {answers.map((answer) => (
          <QuizAnswer
            {...answer}
            key={answer.text}
            navigation={navigation}
            nextScreenName={nextScreenName}
            question={question}
            question_number={question_number}
            route={route}
          />
        ))}
      </View>
    </ScrollView>
  </View>
);

const styles = StyleSheet.create({
  content: { paddingBottom: 16, paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  question: { marginVertical: 16, textAlign: 'center' },
  screen: { flex: 1 },
});
