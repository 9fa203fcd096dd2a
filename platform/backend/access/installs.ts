import { sessionUid } from '../auth/sessions';
import { SERVER_CALLER, clientCaller, type Caller } from './rules';

// The caller of an install is its signed-in user at the time of each call; a
// client made for the server's own side (test set-up) passes every rule.
export const installCaller =
  ({ install, asServer = false }: { install: string; asServer?: boolean }) =>
  (): Caller =>
    asServer ? SERVER_CALLER : clientCaller(sessionUid(install));
