// A failed answer of a web service as the app reads it: the HTTP status, the
// service's own error code and its detail text.
export class ServiceStatusError extends Error {
  readonly status: number;
  readonly code: string;
  readonly detail: string;

  constructor({ name, status, code, detail }: { name: string; status: number; code: string; detail: string }) {
    super(`${code} (${status}): ${detail}`);
    this.name = name;
    this.status = status;
    this.code = code;
    this.detail = detail;
  }
}
