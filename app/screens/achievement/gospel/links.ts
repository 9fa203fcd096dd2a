import { link, noLink, sharedFeedLinks } from '../../routes';

// Flow state travels in the route; only the app's own screens set it (links
// have it removed), and each reader checks its type.
type Score = { score?: number } | undefined;
const score = { appOnly: ['score'] } as const;

// The gospel stack's routes (paths under "achievement_gospel"), and the feed
// screens its article library opens.
export const achievementGospelLinks = {
  GospelStart: link('start'),
  GospelLearn: link('learn'),
  GospelQuizStart: link('quiz'),
  GospelQuizQuestion1: link<Score>(noLink, score),
  GospelQuizQuestion2: link<Score>(noLink, score),
  GospelQuizQuestion3: link<Score>(noLink, score),
  GospelQuizQuestion4: link<Score>(noLink, score),
  GospelQuizResult: link<Score>('result', score),
  GospelShare: link<{ modalVisible?: boolean; showDoneButton?: boolean } | undefined>('share', {
    appOnly: ['modalVisible', 'showDoneButton'],
  }),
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
