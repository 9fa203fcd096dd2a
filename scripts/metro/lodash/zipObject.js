import { setOwnValue } from '../../../lib/own_value';

// lodash's zipObject: a record of each key with the value at its place.
export default function zipObject(keys, values) {
  const record = {};
  (keys || []).forEach((key, index) => {
    if (typeof key === 'string') setOwnValue(record, key, (values || [])[index]);
    else record[key] = (values || [])[index];
  });
  return record;
}
