import { redactPersonalValues } from '../../services/api';
import { logError } from '../../services/error_reporting';

const asText = (value: unknown): string => {
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(redactPersonalValues(value)) ?? String(value);
  } catch {
    return String(value);
  }
};

// Stands in for an operation of a context that no provider gives yet: it only
// logs (without what users wrote) and gives the result.
export const curryPlaceholderFunction =
  <Result = undefined>({ context, name, result }: { context: string; name: string; result?: Result }) =>
  (...args: unknown[]): Result => {
    logError(new Error(`${context}#${name} called before initialisation with args: ${args.map(asText).join(', ')}.`));
    return result as Result;
  };
