/*
 * Holds the quiz as data: the questions, their answers, and the route that follows each one. The
 * entries form a chain through nextScreenName, from question 1 to GospelQuizResult, so inserting
 * or moving a question means relinking its neighbours. Texts are stored as translation keys and
 * looked up when a screen is created or rendered.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TextKeyIn } from '../../../../../services/i18n';

export interface QuizAnswerEntry {
  correct: boolean;
  image?: ImageSourcePropType;
  // The answer's text key under the quiz (its question's step first).
  key: TextKeyIn<'achievement.gospel.quiz'>;
}

export interface QuizQuestionEntry {
  answers: readonly QuizAnswerEntry[];
  /**
   * Set for the questions whose answers have pictures.
   */
  grid: boolean;
  nextScreenName: string;
  /**
   * Progress with this question included: question 3 of 4 gives 75.
   */
  percentComplete: number;
  /**
   * Also forms the question's text key, so 2 reads step2.question.
   */
  question_number: 1 | 2 | 3 | 4;
  routeName: string;
}

/**
 * Leaves the image property out entirely when there is no picture, instead of setting it to
 * undefined.
 */
const answer = (key: TextKeyIn<'achievement.gospel.quiz'>, correct: boolean, image?: ImageSourcePropType): QuizAnswerEntry =>
  image ? { correct, image, key } : { correct, key };

// The four questions, top to bottom as the quiz asks them.
export const quizQuestions: readonly QuizQuestionEntry[] = [
  {
    routeName: 'GospelQuizQuestion1',
    question_number: 1,
    answers: [
      answer('step1.answer1', true, require('./question_1/img/loves.png')),
      answer('step1.answer2', false, require('./question_1/img/forgotten.png')),
    ],
    grid: true,
    percentComplete: 25,
    nextScreenName: 'GospelQuizQuestion2',
  },
  {
    routeName: 'GospelQuizQuestion2',
    question_number: 2,
    answers: [answer('step2.answer1', false), answer('step2.answer2', true)],
    grid: false,
    percentComplete: 50,
    nextScreenName: 'GospelQuizQuestion3',
  },
  {
    routeName: 'GospelQuizQuestion3',
    question_number: 3,
    answers: [
      answer('step3.answer1', false, require('./question_3/img/superman.png')),
      answer('step3.answer2', true, require('./question_3/img/jesus.png')),
      answer('step3.answer3', false, require('./question_3/img/lincoln.png')),
      answer('step3.answer4', false, require('./question_3/img/davinci.png')),
    ],
    grid: true,
    percentComplete: 75,
    nextScreenName: 'GospelQuizQuestion4',
  },
  {
    routeName: 'GospelQuizQuestion4',
    question_number: 4,
    answers: [answer('step4.answer1', true), answer('step4.answer2', false)],
    grid: false,
    percentComplete: 100,
    nextScreenName: 'GospelQuizResult',
  },
];
