// The error a handler throws to answer the caller with a code; the caller
// sees the same code, message and details.
export class CallableError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message: string, details: unknown = null) {
    super(message);
    this.name = 'CallableError';
    this.code = code;
    // Own and enumerable, so that spreading or serialising the error keeps it.
    Object.defineProperty(this, 'message', { value: message, enumerable: true, writable: true, configurable: true });
    this.details = details;
  }
}

// Anything crosses the wire as JSON: undefined fields vanish, dates become texts.
export const overTheWire = (value: unknown): unknown => {
  if (value === undefined) return undefined;
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error: unknown) {
    throw new CallableError('invalid-argument', `The data cannot be sent: ${String(error)}`);
  }
  return text === undefined ? null : JSON.parse(text);
};

// The signed-in caller a handler acts for; never a user named in the parameters.
export const callerOf = ({ uid }: { uid: string | null }): string => {
  if (!uid) throw new CallableError('unauthenticated', 'The caller is not signed in.');
  return uid;
};
