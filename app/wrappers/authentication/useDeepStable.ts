import { isEqual } from '../../../lib/collections/isEqual';
import { useState } from 'react';

// The same object as long as the value stays deeply equal.
export const useDeepStable = <Value>(value: Value): Value => {
  const [kept, setKept] = useState(value);
  if (isEqual(kept, value)) return kept;
  setKept(value);
  return value;
};
