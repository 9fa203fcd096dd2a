export { HiddenCommentsContext, nullHiddenCommentsData } from './HiddenCommentsContext';
export type { HiddenComment, HiddenCommentsData } from './HiddenCommentsContext';
export { HiddenCommentsWrapperComponent } from './HiddenCommentsWrapperComponent';
export {
  HiddenCommentsWrapperProvider,
  HiddenCommentsWrapperProvider as HiddenCommentsWrapper,
} from './HiddenCommentsWrapperProvider';
export { subscribeToHiddenComments } from './subscribeToHiddenComments';
export { useHiddenComments } from './useHiddenComments';
