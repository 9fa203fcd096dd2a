export { ConversationDetailScreen, ConversationDetailScreenComponent } from './ConversationDetailScreen';
export { Activity } from './Activity';
