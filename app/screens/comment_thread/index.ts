export { CommentThreadScreen, CommentThreadScreenComponent } from './CommentThreadScreen';
export { commentThreadScreenNavigationOptions } from './navigationOptions';
