import type { ImageSourcePropType } from 'react-native';

export interface QuizAnswerEntry {
  correct: boolean;
  image?: ImageSourcePropType;
  // The answer's text key under its question.
  key: string;
}

export interface QuizQuestionEntry {
  answers: readonly QuizAnswerEntry[];
  grid: boolean;
  nextScreenName: string;
  percentComplete: number;
  question_number: number;
  routeName: string;
}

const answer = (key: string, correct: boolean, image?: ImageSourcePropType): QuizAnswerEntry =>
  image ? { correct, image, key } : { correct, key };

// The four questions, top to bottom as the quiz asks them.
export const quizQuestions: readonly QuizQuestionEntry[] = [
  {
    routeName: 'GospelQuizQuestion1',
    question_number: 1,
    answers: [
      answer('answer1', true, require('./question_1/img/loves.png')),
      answer('answer2', false, require('./question_1/img/forgotten.png')),
    ],
    grid: true,
    percentComplete: 25,
    nextScreenName: 'GospelQuizQuestion2',
  },
  {
    routeName: 'GospelQuizQuestion2',
    question_number: 2,
    answers: [answer('answer1', false), answer('answer2', true)],
    grid: false,
    percentComplete: 50,
    nextScreenName: 'GospelQuizQuestion3',
  },
  {
    routeName: 'GospelQuizQuestion3',
    question_number: 3,
    answers: [
      answer('answer1', false, require('./question_3/img/superman.png')),
      answer('answer2', true, require('./question_3/img/jesus.png')),
      answer('answer3', false, require('./question_3/img/lincoln.png')),
      answer('answer4', false, require('./question_3/img/davinci.png')),
    ],
    grid: true,
    percentComplete: 75,
    nextScreenName: 'GospelQuizQuestion4',
  },
  {
    routeName: 'GospelQuizQuestion4',
    question_number: 4,
    answers: [answer('answer1', true), answer('answer2', false)],
    grid: false,
    percentComplete: 100,
    nextScreenName: 'GospelQuizResult',
  },
];
