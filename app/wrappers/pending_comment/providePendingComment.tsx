/*
 * Passes the pending comment to a component as a prop, holding the component back while the
 * comment is loading.
 */
import { provideFromHook } from '../stage/provideFromHook';
import type { StageHookOptions } from '../stage/stageContext';
import { usePendingComment } from './usePendingComment';

// Waits with the spinner until the stored draft is read.
const useLoadedPendingComment = (options: StageHookOptions) => {
  const pendingComment = usePendingComment(options);
  // undefined stands for "not there yet"; the loading value itself is not passed on.
  return pendingComment.loading ? undefined : pendingComment;
};

export const providePendingComment = provideFromHook({
  name: 'pendingComment',
  useValue: useLoadedPendingComment,
  waits: true,
  wrapper: 'providePendingComment',
});
