// One line per route parameter, for a screen that only shows what it was given.
export const describeParams = (params: object | undefined): string[] =>
  Object.entries(params ?? {}).map(([name, value]) => `${name}: ${describeValue(value)}`);

const describeValue = (value: unknown): string => {
  if (typeof value === 'function') return '(function)';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};
