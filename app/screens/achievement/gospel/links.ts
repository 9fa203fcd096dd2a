import { link, noLink, sharedFeedLinks } from '../../routes';

// Flow state travels in the route; only the app's own screens set it (links
// have it removed), and each reader checks its type.
type Score = { score?: number } | undefined;

// The gospel stack's routes (paths under "achievement_gospel"), and the feed
// screens its article library opens.
export const achievementGospelLinks = {
  GospelStart: link('start'),
  GospelLearn: link('learn'),
  GospelQuizStart: link('quiz'),
  GospelQuizQuestion1: link<Score>(noLink),
  GospelQuizQuestion2: link<Score>(noLink),
  GospelQuizQuestion3: link<Score>(noLink),
  GospelQuizQuestion4: link<Score>(noLink),
  GospelQuizResult: link<Score>('result'),
  GospelShare: link<{ modalVisible?: boolean; showDoneButton?: boolean } | undefined>('share'),
  GospelBlogLibrary: link(noLink),
  ...sharedFeedLinks({
    ArticleDetail: noLink,
    BlogPostDetail: noLink,
    CommentThread: noLink,
    ConversationDetail: noLink,
    Likes: noLink,
    PublicProfile: noLink,
    Search: noLink,
    VideoDetail: noLink,
  }),
};
