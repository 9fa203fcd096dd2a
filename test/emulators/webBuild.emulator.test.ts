import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startFeedLoopback, type FeedLoopback, type SentRequest } from '../feedServiceLoopback';
import { createEmulatorBackend, emulatorHosts } from './emulatorBackend';

// The hosted web build, pointed at the local emulators, run in Chromium.
const root = resolve(__dirname, '../..');
const hosts = emulatorHosts();
const dist = mkdtempSync(join(tmpdir(), 'kelvora-hosted-web-'));
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
};

let server: Server;
let browser: Browser;
let baseUrl: string;
let feed: FeedLoopback;

// The feed service has no emulator: a loopback answers the build's feed
// client with its user and empty pages, and keeps what it was sent.
const emptyFeed = ({ method, path, body }: SentRequest) =>
  path.startsWith('user/') && method !== 'GET'
    ? { body: { id: (body as { id?: string } | undefined)?.id ?? '', data: {}, created_at: '', updated_at: '' } }
    : { body: { results: [], next: '', duration: '1ms' } };

beforeAll(async () => {
  // The accounts and calls counted below are this test's own.
  await createEmulatorBackend().reset();
  feed = await startFeedLoopback({ otherwise: emptyFeed });
  const emulators = JSON.stringify({
    auth: hosts.auth,
    database: hosts.database,
    firestore: hosts.firestore,
    functions: hosts.functions,
  });
  // The addresses are written in at bundle time, and the ports are new each
  // run: a build that kept a cached transform would call the last run's.
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BACKEND: 'firebase',
      EXPO_PUBLIC_FIREBASE_EMULATORS: emulators,
      EXPO_PUBLIC_STREAM_BASE_URL: feed.baseUrl,
    },
  });
  if (built.status !== 0) throw new Error(`The hosted export failed:\n${built.stderr.slice(-2000)}`);
  // Every address the app does not ship a file for is the app itself.
  server = createServer((request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    const file = join(dist, path);
    const found = file.startsWith(dist) && existsSync(file) && statSync(file).isFile() ? file : join(dist, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(found)] ?? 'application/octet-stream' });
    response.end(readFileSync(found));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const address = server.address();
  baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu'],
  });
}, 300_000);

afterAll(async () => {
  await browser?.close();
  server?.close();
  await feed?.close();
  rmSync(dist, { recursive: true, force: true });
});

const accounts = async (): Promise<{ localId: string }[]> => {
  const response = await fetch(
    `http://${hosts.auth}/identitytoolkit.googleapis.com/v1/projects/${hosts.projectId}/accounts:query`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({}),
    },
  );
  return ((await response.json()) as { userInfo?: { localId: string }[] }).userInfo ?? [];
};

const calls = async (): Promise<{ name: string; uid: string | null; outcome: string }[]> =>
  (await fetch(`http://${hosts.functions}/.control/calls`, { method: 'POST' })).json();

it('signs in anonymously, calls functions as that user and opens home on the records it listens to', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('requestfailed', (request) => errors.push(`request failed: ${request.url()}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(baseUrl);
  // The start frame takes no input; the app's own screen replaces it.
  await page.waitForSelector('[data-testid="start-frame"]', { state: 'detached', timeout: 60_000 });
  await page
    .getByText('Get Started', { exact: true })
    .click({ timeout: 20_000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: join(tmpdir(), 'kelvora-hosted-web.png') });
      throw new Error(`${String(error)}\n${errors.join('\n')}`);
    });
  await page.getByText('Agree', { exact: true }).click({ timeout: 10_000 });
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('None of the above').click({ timeout: 30_000 });
  // Home opens on the user record the call wrote, heard by the app's listener.
  await page.getByText('Where Do I Begin?').click({ timeout: 30_000 });
  await page.getByTestId('prayer-modal-amen').waitFor({ timeout: 30_000 });
  const deadline = Date.now() + 30_000;
  let users: { localId: string }[] = [];
  let made: Awaited<ReturnType<typeof calls>> = [];
  while (Date.now() < deadline) {
    users = await accounts();
    made = await calls();
    if (users.length > 0 && made.some((call) => call.outcome === 'ok')) break;
    await page.waitForTimeout(250);
  }
  expect(users).toHaveLength(1);
  expect(made.filter((call) => call.outcome === 'ok').map((call) => call.uid)).toContain(users[0].localId);
  // The home feed was read through the feed client with the token the function handed out.
  const homeRead = feed.sent.find(({ path }) => path.startsWith(`enrich/feed/homeTimeline/${users[0].localId}`));
  expect(homeRead?.headers.authorization).toBeDefined();
  expect(errors).toEqual([]);
  await page.close();
}, 120_000);
