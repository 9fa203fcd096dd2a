import { useEffect } from 'react';
import { maybeRedirectToThread } from '../../components/comments';
import type { DetailBodyProps } from './types';

// When the item first shows: a thread link opens its comment over it, then
// the item counts as viewed, once per mount whatever the list redraws.
export const useBodyMount = ({
  activity,
  navigation,
  route,
  sendViewed,
}: Pick<DetailBodyProps, 'activity' | 'navigation' | 'route'> & { sendViewed: () => void }): void => {
  useEffect(() => {
    maybeRedirectToThread({ activity, navigation, route });
    sendViewed();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
