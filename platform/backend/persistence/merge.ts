import { isEqual } from '../../../lib/collections/isEqual';
import { hasOwnKey, setOwnValue } from '../../../lib/own_value';
import { isRecord } from '../savedState';

const entry = (record: unknown, key: string): unknown => (isRecord(record) && hasOwnKey(record, key) ? record[key] : undefined);

// Joins two copies of a part's saved state that both moved on from one base
// (two browser tabs): each record entry that only one side changed takes that
// side's value, and where both changed one value, ours wins. Lists count as
// single values.
export const mergeChanges = ({ base, ours, theirs }: { base: unknown; ours: unknown; theirs: unknown }): unknown => {
  if (isEqual(ours, theirs) || isEqual(base, theirs)) return ours;
  if (isEqual(base, ours)) return theirs;
  if (!isRecord(ours) || !isRecord(theirs)) return ours;
  const merged: Record<string, unknown> = {};
  new Set([...Object.keys(ours), ...Object.keys(theirs)]).forEach((key) => {
    const value = mergeChanges({ base: entry(base, key), ours: entry(ours, key), theirs: entry(theirs, key) });
    if (value !== undefined) setOwnValue(merged, key, value);
  });
  return merged;
};
