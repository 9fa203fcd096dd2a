import { useMemo } from 'react';
import type { StageHookOptions } from '../../wrappers/stage';
import { useBlockedByUsers, useBlockedUsers } from '../../wrappers/blocked_users';
import { useHiddenComments } from '../../wrappers/hidden_comments';
import { buildIsReactionVisible, type IsReactionVisible } from './isReactionVisible';

// A new test whenever one of the three maps changes, so lists redraw at once.
export const useIsReactionVisible = (options: StageHookOptions = {}): IsReactionVisible => {
  const hiddenComments = useHiddenComments(options);
  const blockedUsers = useBlockedUsers(options);
  const blockedByUsers = useBlockedByUsers(options);
  return useMemo(
    () => buildIsReactionVisible({ blockedByUsers, blockedUsers, hiddenComments }),
    [blockedByUsers, blockedUsers, hiddenComments],
  );
};
