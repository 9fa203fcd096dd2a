import { User } from './User';
import { hasOwnKey } from '../../../lib/own_value';

// Decides whether a candidate field goes into the update: an absent value
// never; null only to clear a field the record has; any other value when it
// differs from the record's.
export const curryPickUpdateBy =
  ({ user }: { user: User }) =>
  (value: unknown, field: string): boolean => {
    if (value === undefined) return false;
    const recordHasField = hasOwnKey(user, field);
    if (value === null) return recordHasField;
    return !recordHasField || Reflect.get(user, field) !== value;
  };
