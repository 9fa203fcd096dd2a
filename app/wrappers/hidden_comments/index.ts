export {
  beginHiddenCommentsRead,
  HiddenCommentsContext,
  HiddenCommentsWrapperComponent,
  HiddenCommentsWrapperProvider,
  HiddenCommentsWrapperProvider as HiddenCommentsWrapper,
  nullHiddenCommentsData,
  useHiddenComments,
} from './hiddenCommentsStage';
export type { HiddenComment, HiddenCommentsData } from './hiddenCommentsStage';
export { subscribeToHiddenComments } from './subscribeToHiddenComments';
