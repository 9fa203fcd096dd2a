import { useLayoutEffect, useRef } from 'react';

// A ref that holds the value of the last committed render, for handlers and
// timers that outlive the render that set them up.
export const useLatest = <Value>(value: Value) => {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
};
