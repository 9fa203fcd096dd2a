import { useCallback, useEffect, useRef } from 'react';
import { isIOS } from '../../services/platform';

export const minimumIOSReadTime = 350;

// On iOS a list read lasts at least 350 ms, so the refresh indicator does not
// flash; a faster answer, or failure, is held back. The timers go with the list.
export const useReadTiming = (): (<T>(read: () => Promise<T>) => Promise<T>) => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(async <T>(read: () => Promise<T>): Promise<T> => {
    if (!isIOS()) return read();
    const startedAt = Date.now();
    const settled = await read().then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    const remaining = minimumIOSReadTime - (Date.now() - startedAt);
    if (remaining > 0) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, remaining);
        timers.current.add(timer);
      });
    }
    if (!settled.ok) throw settled.error;
    return settled.value;
  }, []);
};
