// A failed call as the app sees it: own code, message and details. Both the
// stand-in and the hosted binding hand out this one class.
export class FunctionsError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor({ code, message, details }: { code: string; message: string; details: unknown }) {
    super(message);
    this.name = 'FunctionsError';
    this.code = code;
    // Own and enumerable, so that spreading or serialising the error keeps it.
    Object.defineProperty(this, 'message', { value: message, enumerable: true, writable: true, configurable: true });
    this.details = details;
  }
}
