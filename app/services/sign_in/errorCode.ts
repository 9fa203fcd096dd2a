/**
 * Reads the code off a thrown value; null or a string gives undefined.
 */
export const errorCode = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
