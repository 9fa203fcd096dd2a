import isEqual from 'lodash/isEqual';
import { useRef } from 'react';

// The same object as long as the value stays deeply equal.
export const useDeepStable = <Value>(value: Value): Value => {
  const kept = useRef(value);
  if (!isEqual(kept.current, value)) kept.current = value;
  return kept.current;
};
