// lodash's repeat: the text n times over, n taken as a whole number; none for n below 1.
export default function repeat(text, n = 1) {
  const times = Math.trunc(Number(n)) || 0;
  const value = text == null ? '' : String(text);
  if (!value || times < 1 || times > Number.MAX_SAFE_INTEGER) return '';
  return value.repeat(times);
}
