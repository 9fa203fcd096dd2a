/*
 * Hands the parent an object for refreshing and scrolling the list, from an effect, so the list's
 * ref is filled by then.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { FeedListHandle } from './types';

// The handle the list-handle callback receives once the list is mounted.
export const useListHandle = ({
  listRef,
  refresh,
  setListRef,
}: {
  listRef: RefObject<Pick<FeedListHandle, 'scrollToEnd' | 'scrollToOffset'> | null>;
  refresh: () => Promise<void>;
  setListRef?: (handle: FeedListHandle) => void;
}): void => {
  const handed = useRef(false);
  useEffect(() => {
    if (handed.current || !setListRef) return;
    // Set before the call, so when a changed refresh or callback runs the effect again, nothing is
    // handed out twice.
    handed.current = true;
    setListRef({
      refresh,
      // The ref is read at call time; after the list is gone the call does nothing.
      scrollToEnd: (params) => listRef.current?.scrollToEnd(params),
      scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
    });
  }, [listRef, refresh, setListRef]);
};
