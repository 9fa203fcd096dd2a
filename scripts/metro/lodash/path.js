// A path as lodash reads it for get and has: a list of keys as they are, else
// "a.b[0]['c']" split into its keys, unless the whole text is a key of the object.
const plainKey = /^\w*$/;
const deepKey = /\.|\[(?:[^[\]]*|(["'])(?:(?!\1)[^\\]|\\.)*?\1)\]/;
const keyPattern = /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g;
const escape = /\\(\\)?/g;

const toKey = (value) => {
  if (typeof value === 'string' || typeof value === 'symbol') return value;
  return Object.is(value, -0) ? '-0' : `${value}`;
};

const isKey = (value, object) => {
  if (Array.isArray(value)) return false;
  if (value == null || ['number', 'symbol', 'boolean'].includes(typeof value)) return true;
  return plainKey.test(value) || !deepKey.test(value) || (object != null && value in Object(object));
};

const split = (text) => {
  const keys = [];
  if (text.charCodeAt(0) === 46) keys.push('');
  text.replace(keyPattern, (match, number, quote, quoted) => {
    keys.push(quote ? quoted.replace(escape, '$1') : number || match);
    return match;
  });
  return keys;
};

export const toPath = (path, object) => {
  if (Array.isArray(path)) return path.map(toKey);
  if (isKey(path, object)) return [toKey(path)];
  return split(String(path));
};
