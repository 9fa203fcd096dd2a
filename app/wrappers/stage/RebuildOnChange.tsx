import React, { Fragment, ReactNode, useEffect, useState } from 'react';
import { isThenable } from '../../../lib/thenable';

interface RebuildOnChangeProps<Value> {
  children: ReactNode;
  // Runs while the waiting view shows, before anything inside is built again.
  onChange?: (change: { value: Value }) => unknown;
  // False when the first value needs onChange too before anything inside is built.
  startsBuilt?: boolean;
  value: Value;
  waitingView: ReactNode;
}

const notBuilt = Symbol('not built');

// When the value changes, the waiting view replaces everything inside for at
// least one pass, so all of it (state, subscriptions, navigation) starts afresh.
export const RebuildOnChange = <Value,>({
  children,
  onChange,
  startsBuilt = true,
  value,
  waitingView,
}: RebuildOnChangeProps<Value>) => {
  const [built, setBuilt] = useState<{ generation: number; value: Value | typeof notBuilt }>(() => ({
    generation: 0,
    value: startsBuilt ? value : notBuilt,
  }));
  const rebuilding = !Object.is(built.value, value);

  useEffect(() => {
    if (!rebuilding) return undefined;
    let current = true;
    const finish = () => {
      if (current) setBuilt(({ generation }) => ({ generation: generation + 1, value }));
    };
    const pending = onChange?.({ value });
    if (isThenable(pending)) pending.then(finish, finish);
    else finish();
    return () => {
      current = false;
    };
    // onChange is read when the change happens; a new function alone is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rebuilding, value]);

  // The generation key makes the inside mount anew even if it has the waiting view's type.
  return rebuilding ? <>{waitingView}</> : <Fragment key={built.generation}>{children}</Fragment>;
};
