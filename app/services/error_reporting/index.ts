// Placeholder until error reporting is built: later code imports these names.
export const isError = (value: unknown): value is Error => value instanceof Error;
export const logError = (error: unknown): void => {
  console.error(error);
};
