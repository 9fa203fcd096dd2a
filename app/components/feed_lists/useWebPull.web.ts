import { useEffect, useRef, type RefObject } from 'react';

export const webPullDistance = 80;

interface ScrollableList {
  getScrollableNode?: () => HTMLElement | null;
}

// The browser has no pull gesture on the refresh control: pulling further
// up while the list is at its top (wheel, or a drag of mouse or finger)
// refreshes it, as the pull does on a phone.
export const useWebPull = ({ listRef, onPull }: { listRef: RefObject<unknown>; onPull: () => void }): void => {
  const pull = useRef(onPull);
  useEffect(() => {
    pull.current = onPull;
  }, [onPull]);

  useEffect(() => {
    const node = (listRef.current as ScrollableList | null)?.getScrollableNode?.();
    if (!node) return undefined;
    let pulled = 0;
    let dragStart: number | null = null;
    let resetTimer: ReturnType<typeof setTimeout> | undefined;
    const atTop = () => node.scrollTop <= 0;
    const add = (distance: number) => {
      pulled += distance;
      clearTimeout(resetTimer);
      resetTimer = setTimeout(() => (pulled = 0), 400);
      if (pulled >= webPullDistance) {
        pulled = 0;
        pull.current();
      }
    };
    const onWheel = (event: WheelEvent) => {
      if (atTop() && event.deltaY < 0) add(-event.deltaY);
    };
    const onPointerDown = (event: PointerEvent) => {
      dragStart = atTop() ? event.clientY : null;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (dragStart !== null && atTop() && event.clientY - dragStart >= webPullDistance) pull.current();
      dragStart = null;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      clearTimeout(resetTimer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [listRef]);
};
