import { useCallback, useEffect, useRef, useState } from 'react';
import type { FetchFunction } from '../../components/provide_data';
import { onLocalStoreReplaced } from '../../services/local_store';
import { fallBackOnFailure, failureOrUnknown } from '../stage';

type NoArgs = Record<string, never>;

interface Held<Item> {
  collection: Record<string, Item>;
  reads: number;
}

// One device collection, read on mount, on each refresh, and whenever the
// device store is taken in from elsewhere (another tab of the browser build). A failed
// read is logged and gives the empty collection, and refresh keeps working.
// A refresh resolves only once its read has reached the screens, so a caller
// can await it before routing on the collection.
export const useDeviceCollection = <Item>({
  failureMessage,
  fetch,
}: {
  failureMessage: string;
  fetch: FetchFunction<NoArgs, Record<string, Item>>;
}): { collection: Record<string, Item>; refresh: () => Promise<void> } => {
  const [held, setHeld] = useState<Held<Item>>({ collection: {}, reads: 0 });
  const delivered = useRef<(() => void)[]>([]);
  const mounted = useRef(true);

  const refresh = useCallback(
    () =>
      new Promise<void>((done) => {
        const deliver = (collection: Record<string, Item>) => {
          if (!mounted.current) {
            done();
            return;
          }
          delivered.current.push(done);
          setHeld(({ reads }) => ({ collection, reads: reads + 1 }));
        };
        fallBackOnFailure({ describeFailure: failureOrUnknown({ message: failureMessage }), fallback: {}, fetch })({
          reject: () => undefined,
          resolve: deliver,
        })({});
      }),
    [failureMessage, fetch],
  );

  useEffect(() => {
    mounted.current = true;
    const waiting = delivered.current;
    void refresh();
    return () => {
      mounted.current = false;
      waiting.splice(0).forEach((done) => done());
    };
  }, [refresh]);

  useEffect(() => onLocalStoreReplaced(() => void refresh()), [refresh]);

  // Committed: whoever waited for these reads may go on.
  useEffect(() => {
    delivered.current.splice(0).forEach((done) => done());
  }, [held.reads]);

  return { collection: held.collection, refresh };
};
