// Errors of the hosted services carry a code such as "auth/invalid-credential",
// also at the head of the message, as the services write them.
export class ServiceError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(`[${code}] ${message}`);
    this.code = code;
  }
}
