/*
 * Keeps one shared list of rules, each tied to a function name, that make coming calls fail,
 * answer a set value or wait. The exported adders append to the list, while takeDelay and
 * takeOutcome use up one turn of the oldest rule that fits. Delays are looked up apart from
 * outcomes, so a single call can be held by one rule and then failed by another.
 */
import { CallableError } from './errors';

type Rule =
  | { kind: 'fail'; remaining: number; error: CallableError }
  | { kind: 'answer'; remaining: number; value: unknown }
  | { kind: 'delay'; remaining: number; wait: () => Promise<void> };

export type CallOutcome = { kind: 'fail'; error: CallableError } | { kind: 'answer'; value: unknown } | { kind: 'run' };

let rules: (Rule & { name: string })[] = [];

export const clearCallFaults = (): void => {
  rules = [];
};

const take = <Kind extends Rule['kind']>(name: string, kinds: Kind[]): (Rule & { kind: Kind }) | undefined => {
  // The oldest fitting rule wins: after failNextCalls with count 2 and then answerNextCalls for
  // the same name, two calls fail and the third gets the answer.
  const rule = rules.find((candidate) => candidate.name === name && (kinds as string[]).includes(candidate.kind));
  if (!rule) return undefined;
  rule.remaining -= 1;
  // Infinity minus 1 is still Infinity, so a delay added without a count stays until
  // clearCallFaults empties the list.
  if (rule.remaining <= 0) rules = rules.filter((candidate) => candidate !== rule);
  return rule as unknown as Rule & { kind: Kind };
};

export const takeDelay = (name: string): (() => Promise<void>) | undefined => take(name, ['delay'])?.wait;

export const takeOutcome = (name: string): CallOutcome => {
  const rule = take(name, ['fail', 'answer']);
  if (!rule) return { kind: 'run' };
  return rule.kind === 'fail' ? { kind: 'fail', error: rule.error } : { kind: 'answer', value: rule.value };
};

// Without a count, a fault holds for the next call only.
export const failNextCalls = ({
  name,
  count = 1,
  code = 'unavailable',
  message = 'The service is currently unavailable.',
  details = null,
}: {
  name: string;
  count?: number;
  code?: string;
  message?: string;
  details?: unknown;
}): void => {
  rules.push({ name, kind: 'fail', remaining: count, error: new CallableError(code, message, details) });
};

export const answerNextCalls = ({ name, value, count = 1 }: { name: string; value: unknown; count?: number }): void => {
  rules.push({ name, kind: 'answer', remaining: count, value });
};

export const delayCalls = ({ name, ms, count = Infinity }: { name: string; ms: number; count?: number }): void => {
  rules.push({ name, kind: 'delay', remaining: count, wait: () => new Promise((resolve) => setTimeout(resolve, ms)) });
};

// The next call waits until the test releases it.
export const holdNextCall = ({ name }: { name: string }): { release: () => void } => {
  let release = (): void => undefined;
  // The executor runs at once, so release is the real resolver before it is handed out. Releasing
  // before the call arrives also works, as the call then waits on a promise already resolved.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  rules.push({ name, kind: 'delay', remaining: 1, wait: () => held });
  return { release: () => release() };
};
