export { CommentText } from './CommentText';
export { InnerWithMentions, InnerWithMentionsComponent } from './InnerWithMentions';
export { InnerWithoutMentions } from './InnerWithoutMentions';
export { isStreamComment, isValidMention } from './mentionTests';
