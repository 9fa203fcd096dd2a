import React, { createContext, ReactNode, useCallback, useContext, useEffect, useId, useMemo, useState } from 'react';
import { ownValue } from '../../../../../lib/own_value';
import type { Reminder, Schedule } from '../../../../wrappers/pray_and_connect';

type DraftChange = (draft: Reminder | undefined) => Reminder | undefined;

interface FriendFormFlowValue {
  drafts: Readonly<Record<string, Reminder>>;
  setDraft: (form: string, change: DraftChange) => void;
}

const FriendFormFlowContext = createContext<FriendFormFlowValue | undefined>(undefined);

// Holds the draft of each open friend form, so the screens the form opens
// above itself (the scheduler) read and change it through the flow rather than
// through callbacks in their route. Each form has a draft of its own.
export const FriendFormFlow = ({ children }: { children: ReactNode }) => {
  const [drafts, setDrafts] = useState<Readonly<Record<string, Reminder>>>({});
  const setDraft = useCallback(
    (form: string, change: DraftChange) =>
      setDrafts((previous) => {
        const { [form]: draft, ...others } = previous;
        const next = change(draft);
        if (next === draft) return previous;
        return next === undefined ? others : { ...others, [form]: next };
      }),
    [],
  );
  const value = useMemo(() => ({ drafts, setDraft }), [drafts, setDraft]);
  return <FriendFormFlowContext.Provider value={value}>{children}</FriendFormFlowContext.Provider>;
};

// The open form's draft, made once when the form opens and dropped when it
// closes; form names it for the screens the form opens.
export const useFriendDraft = ({
  initial,
}: {
  initial: () => Reminder;
}): { draft: Reminder; form: string; update: (change: (draft: Reminder) => Reminder) => void } => {
  const flow = useContext(FriendFormFlowContext);
  if (!flow) throw new Error('useFriendDraft() must be used inside FriendFormFlow');
  const { drafts, setDraft } = flow;
  const form = useId();
  const [first] = useState(initial);
  useEffect(() => {
    setDraft(form, (draft) => draft ?? first);
    return () => setDraft(form, () => undefined);
  }, [first, form, setDraft]);
  const update = useCallback(
    (change: (draft: Reminder) => Reminder) => setDraft(form, (draft) => change(draft ?? first)),
    [first, form, setDraft],
  );
  return { draft: ownValue(drafts, form) ?? first, form, update };
};

const ignoreChange = (): void => undefined;

// The schedule of the form a screen was opened from, and its change. Opened
// without an open form (a link, or a form since closed) there is no schedule,
// so the picker starts as a fresh form would, and its changes go nowhere.
export const useDraftSchedule = ({
  form,
}: {
  form: unknown;
}): { onChange: (change: { schedule: Schedule }) => void; schedule?: Schedule } => {
  const flow = useContext(FriendFormFlowContext);
  const draft = typeof form === 'string' && flow ? ownValue(flow.drafts, form) : undefined;
  const setDraft = flow?.setDraft;
  const open = draft !== undefined;
  const onChange = useCallback(
    ({ schedule }: { schedule: Schedule }) => {
      if (typeof form === 'string') setDraft?.(form, (current) => current && { ...current, schedule });
    },
    [form, setDraft],
  );
  return open ? { onChange, schedule: draft.schedule } : { onChange: ignoreChange };
};
