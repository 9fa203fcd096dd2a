import { useEffect } from 'react';
import { maybeRedirectToThread } from '../../components/comments';
import type { TrackedContent } from '../../services/analytics';
import { trackDetailViewed, type ContentKind } from '../../services/content_kinds';
import type { DetailBodyProps } from './types';

// When the item first shows: a thread link opens its comment over it, then
// the item counts as viewed, once per mount whatever the list redraws.
export const useBodyMount = ({
  activity,
  kind,
  navigation,
  record,
  route,
}: Pick<DetailBodyProps, 'activity' | 'navigation' | 'route'> & { kind: ContentKind; record?: TrackedContent }): void => {
  useEffect(() => {
    maybeRedirectToThread({ activity, navigation, route });
    trackDetailViewed({ activity, kind, record });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
