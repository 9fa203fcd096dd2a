import { createServer, type IncomingMessage, type Server } from 'node:http';
import { resetBackend } from '../../platform/backend/hub';
import isEqual from 'lodash/isEqual';
import { readServerValue } from '../../platform/backend/database';
import { CallableError, failNextCalls, recordedCalls, serveCall } from '../../platform/backend/functions';
import '../../platform/backend/functions/handlers';
import '../../platform/backend/functions/otherHandlers';
import { loadHandlersOnFirstCall, loadOtherHandlersOnDemand } from '../../platform/backend/functions/registry';
import { addReaction, publishContent } from '../../platform/backend/stream';

// The handlers come with the server: the backend loads them on the first call, but a
// call here comes after Jest has taken away the hook that loads TypeScript for its setup.
loadHandlersOnFirstCall(() => undefined);
loadOtherHandlersOnDemand(() => Promise.resolve());

const isBranch = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

// The paths whose values differ between two trees, as short as they can be.
// A branch that is new is written leaf by leaf: written whole, it would take
// away what the tests seeded beside it on the database server.
const changedPaths = (before: unknown, after: unknown, path = ''): string[] => {
  if (isEqual(before, after)) return [];
  if (!isBranch(after)) return [path];
  const earlier = isBranch(before) ? before : {};
  if (!isBranch(before) && before !== null && before !== undefined) return [path];
  const keys = new Set([...Object.keys(earlier), ...Object.keys(after)]);
  return [...keys].flatMap((key) => changedPaths(earlier[key], after[key], path ? `${path}/${key}` : key));
};

// The handlers keep their records in the stand-in's tree: what a call
// changed there is written to the database server the clients listen to.
const mirrorWrites = async ({ databaseHost, before }: { databaseHost: string; before: unknown }): Promise<void> => {
  for (const path of changedPaths(before, readServerValue(''))) {
    await fetch(`http://${databaseHost}/.control/set`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, value: readServerValue(path) }),
    });
  }
};

// The callable protocol's statuses and the HTTP codes that carry them.
const statusOf: Record<string, [string, number]> = {
  'invalid-argument': ['INVALID_ARGUMENT', 400],
  'failed-precondition': ['FAILED_PRECONDITION', 400],
  'out-of-range': ['OUT_OF_RANGE', 400],
  unauthenticated: ['UNAUTHENTICATED', 401],
  'permission-denied': ['PERMISSION_DENIED', 403],
  'not-found': ['NOT_FOUND', 404],
  'already-exists': ['ALREADY_EXISTS', 409],
  aborted: ['ABORTED', 409],
  'resource-exhausted': ['RESOURCE_EXHAUSTED', 429],
  cancelled: ['CANCELLED', 499],
  unimplemented: ['UNIMPLEMENTED', 501],
  unavailable: ['UNAVAILABLE', 503],
  'deadline-exceeded': ['DEADLINE_EXCEEDED', 504],
};

const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });

// The caller is whoever the Auth emulator says the id token belongs to.
const callerOf = async ({ authHost, header }: { authHost: string; header: string | undefined }): Promise<string | null> => {
  const token = header?.match(/^Bearer (.+)$/)?.[1];
  if (!token) return null;
  const response = await fetch(`http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=emulator`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ idToken: token }),
  });
  if (!response.ok) throw new CallableError('unauthenticated', 'The id token is not valid.');
  const { users } = (await response.json()) as { users?: { localId: string }[] };
  const uid = users?.[0]?.localId;
  if (!uid) throw new CallableError('unauthenticated', 'The id token names no user.');
  return uid;
};

// A loopback server of callable functions, answered by the stand-in's
// handlers: POST /<project>/<region>/<name> {data} gives {result} or
// {error: {status, message, details}}. /.control/reset, /.control/fail,
// /.control/feed and /.control/calls steer and read it from the tests.
export const startFunctionsServer = ({
  port,
  authHost,
  databaseHost,
  region,
}: {
  port: number;
  authHost: string;
  databaseHost: string;
  region: string;
}): Promise<Server> => {
  const server = createServer(async (request, response) => {
    const send = (status: number, body: unknown): void => {
      response.writeHead(status, {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'authorization, content-type, firebase-instance-id-token, x-firebase-appcheck',
      });
      response.end(JSON.stringify(body));
    };
    if (request.method === 'OPTIONS') return send(204, {});
    try {
      const body = await readBody(request);
      if (request.url === '/.control/reset') {
        resetBackend();
        return send(200, { ok: true });
      }
      if (request.url === '/.control/calls') return send(200, recordedCalls());
      // The handlers read the feed service's records from the stand-in's feed:
      // content published there, and the reactions the app's client wrote
      // to the feed service beside it.
      if (request.url === '/.control/feed') {
        const { publish, react } = JSON.parse(body);
        const before = readServerValue('');
        const record = publish ? publishContent(publish) : addReaction(react);
        await mirrorWrites({ databaseHost, before });
        return send(200, record);
      }
      if (request.url === '/.control/fail') {
        const { name, code, message, details } = JSON.parse(body);
        failNextCalls({ name, count: 1, code, message, details });
        return send(200, { ok: true });
      }
      const [, , callRegion, name] = (request.url ?? '').split('/');
      if (request.method !== 'POST' || callRegion !== region || !name) {
        return send(404, { error: { status: 'NOT_FOUND', message: 'No such function.' } });
      }
      const { data } = JSON.parse(body || '{}') as { data?: unknown };
      const uid = await callerOf({ authHost, header: request.headers.authorization });
      const before = readServerValue('');
      const result = await serveCall({ name, params: data ?? undefined, uid });
      await mirrorWrites({ databaseHost, before });
      return send(200, { result: result ?? null });
    } catch (error: unknown) {
      const failure = error instanceof CallableError ? error : new CallableError('internal', 'INTERNAL');
      const [status, http] = statusOf[failure.code] ?? ['INTERNAL', 500];
      return send(http, { error: { status, message: failure.message, details: failure.details ?? undefined } });
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
};
