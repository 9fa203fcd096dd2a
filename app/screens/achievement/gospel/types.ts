import type { SharedFeedParamList } from '../../../navigation/sharedFeedRoutes';

// Flow state travels in the route; only the app's own screens set it (links
// have it removed), and each reader checks its type.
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
  GospelShare: { modalVisible?: boolean; showDoneButton?: boolean } | undefined;
  GospelBlogLibrary: undefined;
} & SharedFeedParamList;
