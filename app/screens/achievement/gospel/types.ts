type Score = { score?: number } | undefined;

export type AchievementGospelStackParamList = {
  GospelStart: undefined;
  GospelLearn: undefined;
  GospelQuizStart: undefined;
  GospelQuizQuestion1: Score;
  GospelQuizQuestion2: Score;
  GospelQuizQuestion3: Score;
  GospelQuizQuestion4: Score;
  GospelQuizResult: Score;
  GospelShare: undefined;
  GospelBlogLibrary: undefined;
};
