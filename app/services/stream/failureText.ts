import { streamService } from './streamService';

// The detail of a service answer from 400 to 599 tells more than a guess at
// the connection.
export const serviceErrorDetail = ({ error }: { error: unknown }): string | undefined =>
  streamService.isStreamError(error) && error.status >= 400 && error.status < 600 && error.detail ? error.detail : undefined;

// The HTTP-like status of a failed service request, when it gave one.
export const serviceStatus = ({ error }: { error: unknown }): number | undefined =>
  streamService.isStreamError(error) ? error.status : undefined;
