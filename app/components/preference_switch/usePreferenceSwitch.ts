import { useCallback, useRef, useState } from 'react';
import { useLatest } from '../../common/useLatest';
import { useOneAtATime } from '../../common/useOneAtATime';

export interface PreferenceSwitchOptions {
  // Sends the change; resolves once the call has ended, whatever its outcome.
  change: (value: boolean) => unknown;
  // The value the server holds, as the live data last delivered it.
  stored: boolean;
}

// Shows the value asked for while its call runs and the stored value
// otherwise, so a failed change falls back to what is stored. Only the last
// of several quick changes decides when the switch stops showing its request.
// Changes go out one after another, so the last one moved to is the one stored.
export const usePreferenceSwitch = ({ change, stored }: PreferenceSwitchOptions) => {
  const [requested, setRequested] = useState<boolean | null>(null);
  const latestChange = useRef(0);
  const changeRef = useLatest(change);
  const oneAtATime = useOneAtATime();

  const onValueChange = useCallback(
    async (value: boolean) => {
      latestChange.current += 1;
      const thisChange = latestChange.current;
      setRequested(value);
      try {
        await oneAtATime(() => changeRef.current(value));
      } finally {
        if (thisChange === latestChange.current) setRequested(null);
      }
    },
    [changeRef, oneAtATime],
  );

  return { onValueChange, value: requested ?? stored };
};
