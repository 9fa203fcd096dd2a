// A loopback stand-in for the hosted feed service's REST API: it answers each
// request with the next recorded body and keeps what the client sent.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SentRequest {
  method: string;
  // The path below the API's version, such as "enrich/feed/homeTimeline/u1/".
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
}

export interface RecordedAnswer {
  status?: number;
  body: unknown;
}

export interface FeedLoopback {
  // Ends with "/", as the client's base-URL option wants.
  baseUrl: string;
  sent: SentRequest[];
  answer: (...answers: RecordedAnswer[]) => void;
  // Recorded answers no request has taken yet.
  unanswered: () => number;
  // Forgets what was sent and what was left unanswered.
  reset: () => void;
  close: () => Promise<void>;
}

const apiPrefix = '/api/v1.0/';

// A page of another origin may call it too: the browser asks first.
const crossOrigin = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
};

// `otherwise` answers what no recorded body is left for, at once or later;
// without it such a request fails loudly, as a 500.
export const startFeedLoopback = async ({
  otherwise,
}: { otherwise?: (request: SentRequest) => RecordedAnswer | Promise<RecordedAnswer> } = {}): Promise<FeedLoopback> => {
  const sent: SentRequest[] = [];
  const queue: RecordedAnswer[] = [];
  const server = createServer((incoming, outgoing) => {
    if (incoming.method === 'OPTIONS') {
      outgoing.writeHead(204, crossOrigin);
      outgoing.end();
      return;
    }
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', async () => {
      const url = new URL(incoming.url ?? '/', 'http://loopback');
      const text = Buffer.concat(chunks).toString('utf8');
      const request: SentRequest = {
        method: incoming.method ?? '',
        path: url.pathname.startsWith(apiPrefix) ? url.pathname.slice(apiPrefix.length) : url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        body: text === '' ? undefined : JSON.parse(text),
        headers: incoming.headers,
      };
      sent.push(request);
      const failed = (detail: string) => ({ status: 500, body: { detail, status_code: 500 } });
      const { status = 200, body } =
        queue.shift() ??
        (await Promise.resolve(otherwise?.(request)).catch((error: unknown) => failed(String(error)))) ??
        failed(`no answer recorded for ${incoming.method} ${url.pathname}`);
      outgoing.writeHead(status, { 'content-type': 'application/json', connection: 'close', ...crossOrigin });
      outgoing.end(JSON.stringify(body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api/`,
    sent,
    answer: (...answers) => queue.push(...answers),
    unanswered: () => queue.length,
    reset: () => {
      sent.length = 0;
      queue.length = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
};

const base64url = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

// A user token as the server signs it; the loopback does not check the signature.
export const feedUserToken = (userId: string): string =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ user_id: userId })}.loopback-signature`;
