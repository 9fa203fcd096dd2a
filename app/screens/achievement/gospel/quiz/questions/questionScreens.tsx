/*
 * Turns the entries of quizQuestions into four screen components that differ in their data alone.
 */
import React, { useState } from 'react';
import { translate } from '../../../../../services/i18n';
import type { NavigationHandle, RouteLike } from '../../../../../services/navigation';
import { GospelQuizQuestionScreen, type QuizAnswerItem } from './GospelQuizQuestionScreen';
import { quizQuestions, type QuizQuestionEntry } from './quizQuestions';

interface Props {
  navigation: NavigationHandle;
  route: RouteLike;
}

/**
 * Takes routeName out of the entry so that it is not spread onto the question screen as a prop.
 */
const questionScreen = ({ answers, question_number, routeName: _routeName, ...entry }: QuizQuestionEntry) => {
  // The question is translated on every render, while the answers keep the language in which the
  // screen was created.
  const Screen = ({ navigation, route }: Props) => {
    const t = translate('achievement.gospel.quiz');
    // The answers are made once, when the screen is created.
    const [answerItems] = useState<QuizAnswerItem[]>(() =>
      answers.map(({ correct, image, key }) => (image ? { correct, image, text: t(key) } : { correct, text: t(key) })),
    );
    return (
      <GospelQuizQuestionScreen
        {...entry}
        answers={answerItems}
        navigation={navigation}
        question={t(`step${question_number}.question`)}
        question_number={question_number}
        route={route}
      />
    );
  };
  Screen.displayName = `GospelQuizQuestion${question_number}Screen`;
  return Screen;
};

/**
 * Matched by position, so the order of quizQuestions decides which export gets which question.
 */
export const [GospelQuizQuestion1Screen, GospelQuizQuestion2Screen, GospelQuizQuestion3Screen, GospelQuizQuestion4Screen] =
  quizQuestions.map(questionScreen);
