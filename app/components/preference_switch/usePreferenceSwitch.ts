import { useCallback, useRef, useState } from 'react';
import { useLatest } from '../../common/useLatest';

export interface PreferenceSwitchOptions {
  // Sends the change; resolves once the call has ended, whatever its outcome.
  change: (value: boolean) => unknown;
  // The value the server holds, as the live data last delivered it.
  stored: boolean;
}

// Shows the value asked for while its call runs and the stored value
// otherwise, so a failed change falls back to what is stored. Only the last
// of several quick changes decides when the switch stops showing its request.
export const usePreferenceSwitch = ({ change, stored }: PreferenceSwitchOptions) => {
  const [requested, setRequested] = useState<boolean | null>(null);
  const latestChange = useRef(0);
  const changeRef = useLatest(change);

  const onValueChange = useCallback(
    async (value: boolean) => {
      latestChange.current += 1;
      const thisChange = latestChange.current;
      setRequested(value);
      try {
        await changeRef.current(value);
      } finally {
        if (thisChange === latestChange.current) setRequested(null);
      }
    },
    [changeRef],
  );

  return { onValueChange, value: requested ?? stored };
};
