export { AchievementGospelNavigator } from './AchievementGospelNavigator';
export { GospelLearnScreen, GospelLearnScreenComponent } from './learn/GospelLearnScreen';
export { gospelLearnSteps, gospelText } from './learn/learnSteps';
export { GospelQuizQuestionScreen } from './quiz/questions/GospelQuizQuestionScreen';
export {
  GospelQuizQuestion1Screen,
  GospelQuizQuestion2Screen,
  GospelQuizQuestion3Screen,
  GospelQuizQuestion4Screen,
} from './quiz/questions/questionScreens';
export { quizQuestions } from './quiz/questions/quizQuestions';
export { QuizAnswer } from './quiz/questions/QuizAnswer';
export { GospelQuizResultScreen } from './quiz/result/GospelQuizResultScreen';
export { GospelQuizStartScreen } from './quiz/start/GospelQuizStartScreen';
export { GospelShareScreen } from './share/GospelShareScreen';
export { gospelShareScreenNavigationOptions } from './share/gospelShareScreenNavigationOptions';
export { GospelStartScreen } from './start/GospelStartScreen';
export { readScore, totalPoints } from './gospelFlow';
export type { AchievementGospelStackParamList } from './types';
