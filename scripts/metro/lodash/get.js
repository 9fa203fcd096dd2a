import { toPath } from './path';

// lodash's get: the value at a dotted or bracketed path (or a list of keys), else the default.
export default function get(object, path, defaultValue) {
  const keys = object == null ? [] : toPath(path, object);
  let value = object;
  let at = 0;
  while (value != null && at < keys.length) {
    value = value[keys[at]];
    at += 1;
  }
  const result = at > 0 && at === keys.length ? value : undefined;
  return result === undefined ? defaultValue : result;
}
