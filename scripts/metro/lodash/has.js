import { toPath } from './path';

const isIndex = (key, length) => /^(?:0|[1-9]\d*)$/.test(key) && Number(key) < length;

// lodash's has: whether the path names an own entry at every step.
export default function has(object, path) {
  if (object == null) return false;
  const keys = toPath(path, object);
  let parent = object;
  for (let at = 0; at < keys.length; at += 1) {
    const key = keys[at];
    if (parent == null || !Object.prototype.hasOwnProperty.call(parent, key)) {
      // A hole of an array at the last step still counts, as in lodash.
      return at === keys.length - 1 && Array.isArray(parent) && isIndex(key, parent.length);
    }
    parent = parent[key];
  }
  return keys.length > 0;
}
