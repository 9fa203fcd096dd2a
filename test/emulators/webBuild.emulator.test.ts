/*
 * Exports the app as a web bundle, serves it on a loopback port and drives it in headless
 * Chromium, checking both the screen and what the emulators and the feed loopback received. The
 * setup must run in its order: the loopback's address goes into the bundle, and the bundle must
 * exist before it is served. The tests share one page, one signed-in user, one error list and one
 * log of feed requests, so they depend on the order in which they stand. The first test finds the
 * user's id, which the later ones use in their calls and expectations.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { recordedActivity, recordedReaction } from '../feedContract';
import { startFeedLoopback, type FeedLoopback, type RecordedAnswer, type SentRequest } from '../feedServiceLoopback';
import { createEmulatorBackend, emulatorHosts } from './emulatorBackend';

// The hosted web build, pointed at the local emulators, run in Chromium.
const root = resolve(__dirname, '../..');
/**
 * Read once, so that the bundle and the control calls below reach the same emulators.
 */
const hosts = emulatorHosts();
/**
 * A fresh directory for each run, so no file of an earlier export can be served; afterAll removes
 * it.
 */
const dist = mkdtempSync(join(tmpdir(), 'kelvora-hosted-web-'));
/**
 * Content types by file extension. An extension not listed here is served as
 * application/octet-stream.
 */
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
// One user goes through every journey, in this order, on one page.
let context: BrowserContext;
/**
 * Opened by the first test and kept open, so sign-in and stored data carry over from one journey
 * to the next.
 */
let page: Page;
/**
 * Filled by the page listeners that the first test sets up. Nothing empties it, so an error from
 * one journey also fails the journeys after it.
 */
const errors: string[] = [];
const viewerName = 'Sam Visitor';

// The feed service has no emulator: a loopback answers the build's feed
// client and keeps what it was sent. The home timeline holds one
// conversation, whose content record is in the database as the content
// pipeline leaves it.
const conversationId = 'hopeThisWeek';
const conversationText = 'What gives you hope this week?';
/**
 * Empty until beforeAll has published the conversation. That is why the record below is a
 * function: it reads the id when a request is answered, not when the module loads.
 */
let activityId = '';
const conversation = () =>
  recordedActivity(activityId, conversationText, {
    actor: { id: 'kelvora', data: { displayName: 'Kelvora', id: 'kelvora', photoURL: '' }, created_at: '', updated_at: '' },
    object: {
      id: conversationId,
      collection: 'textActivity',
      foreign_id: `textActivity:${conversationId}`,
      data: { text: conversationText, locale: 'en_AU' },
    },
    foreign_id: `textActivity:${conversationId}`,
    reaction_counts: {},
    own_reactions: {},
    latest_reactions: {},
  });
/**
 * The user's id in the Auth emulator, set by the first test. Reactions are stored under it, so no
 * journey may react before it is set.
 */
let viewer = '';

/**
 * Sends one command, publish or react, to the control route on the functions host. A refusal
 * throws; inside feedAnswer the loopback turns that into a 500, which the page's response listener
 * then records as an error.
 */
const feedControl = async (body: unknown): Promise<Record<string, unknown>> => {
  const response = await fetch(`http://${hosts.functions}/.control/feed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`feed control: ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
};

/**
 * No answers are queued on the loopback here, so it passes each request it records to this
 * function. The cases are tried from top to bottom, and what matches none of them gets an empty
 * result.
 */
const feedAnswer = async ({ method, path, query, body }: SentRequest): Promise<RecordedAnswer> => {
  const sent = (body ?? {}) as Record<string, unknown>;
  // A write to a user record is answered with the id it was sent. A GET on the same path falls
  // through to the empty result.
  if (path.startsWith('user/') && method !== 'GET') {
    return { body: { id: sent.id ?? '', data: {}, created_at: '', updated_at: '' } };
  }
  if (method === 'POST' && path === 'reaction/') {
    // The functions read what the feed service holds: the stand-in's feed keeps it for them.
    const reaction = await feedControl({
      react: { viewer, kind: sent.kind, activity: sent.activity_id, data: sent.data ?? {}, targetFeeds: sent.target_feeds },
    });
    // The stored reaction supplies the fields, and the user is set after the spread, so the
    // viewer's record replaces a user the control may have returned.
    return { status: 201, body: recordedReaction({ ...reaction, user: { id: viewer, data: { displayName: viewerName } } }) };
  }
  // Only a request without a cursor gets the conversation. One that carries id_lt asks for older
  // entries and falls through to the empty result, which ends the paging.
  if (path.startsWith('enrich/feed/homeTimeline/') && query.id_lt === undefined) {
    // The home timeline is answered in groups: the result is a group, and the activity sits inside
    // its activities list.
    const group = { id: 'group-1', group: `SA:${activityId}`, activities: [conversation()], activity_count: 1, actor_count: 1 };
    return { body: { results: [group], next: '', duration: '1ms' } };
  }
  // The match is on the whole query value, so a request for several ids at once would get the
  // empty result below.
  if (path === 'enrich/activities/' && query.ids === activityId) return { body: { results: [conversation()], duration: '1ms' } };
  // An unexpected request gets a 200 with no results instead of an error. To see what was asked,
  // look in feed.sent.
  return { body: { results: [], next: '', duration: '1ms' } };
};

// The long timeout set at the end covers the whole export as well as the browser's start.
beforeAll(async () => {
  // The accounts and calls counted below are this test's own.
  await createEmulatorBackend().reset();
  // Started before the export, because its port is known only once it listens and its address is
  // built into the bundle.
  feed = await startFeedLoopback({ otherwise: feedAnswer });
  // Published as the content pipeline does: the record into the database, the activity into the feed.
  const published = await feedControl({
    publish: {
      collection: 'textActivity',
      id: conversationId,
      record: { text: conversationText, locale: 'en_AU' },
      locale: 'en_AU',
      actor: 'kelvora',
    },
  });
  // The id the feed gave the activity, not the content id 'hopeThisWeek'. The app sends it back as
  // activity_id when it reacts.
  activityId = String(published.id);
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
  // A process ended by a signal has the status null, which also counts as a failure here. Only the
  // last 2000 characters of stderr go into the message, since the cause tends to stand at the end.
  if (built.status !== 0) throw new Error(`The hosted export failed:\n${built.stderr.slice(-2000)}`);
  // Every address the app does not ship a file for is the app itself.
  server = createServer((request, response) => {
    // Drops the query, decodes the path and resolves its dot segments: "/a/../b.js?v=1" becomes
    // "/b.js".
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    const file = join(dist, path);
    // "/challenges" has no file and "/" is a directory, so both are answered with index.html, and
    // the app picks the screen from the address.
    const found = file.startsWith(dist) && existsSync(file) && statSync(file).isFile() ? file : join(dist, 'index.html');
    // The type follows the file that was found, so a fallback to index.html is sent as text/html
    // whatever extension was asked for.
    response.writeHead(200, { 'content-type': types[extname(found)] ?? 'application/octet-stream' });
    response.end(readFileSync(found));
  });
  // Port 0 lets the system choose a free port, which is read back from the server below.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  // The type also allows a string, for a pipe, and null, for a server that is not listening, so
  // the port is read only from an object.
  const address = server.address();
  baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // playwright-core brings no browser of its own, so the path to an installed Chromium must be
  // given.
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu'],
  });
}, 300_000);

afterAll(async () => {
  // If the setup threw half way, the later variables are still undefined. The optional calls let
  // the rest be cleaned up and the setup's own error stand out.
  await context?.close();
  await browser?.close();
  server?.close();
  await feed?.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Lists the accounts in the Auth emulator, which takes the bearer token "owner" as its
 * administrator. The reply may lack userInfo, which is read as no accounts.
 */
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

/**
 * The log of function calls, with the user and the outcome of each; the tests use it to see what
 * the page set off behind the screen.
 */
const calls = async (): Promise<{ name: string; uid: string | null; outcome: string }[]> =>
  (await fetch(`http://${hosts.functions}/.control/calls`, { method: 'POST' })).json();

/**
 * Reads or writes one path of the database through the emulator's control route, not as the app's
 * user.
 */
const databaseControl = async (action: 'get' | 'set', body: { path: string; value?: unknown }): Promise<unknown> => {
  const response = await fetch(`http://${hosts.database}/.control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`database ${action} ${body.path}: ${await response.text()}`);
  return ((await response.json()) as { value?: unknown }).value;
};

// A call as the given user, as the app makes it, with an id token the Auth
// emulator hands out for that user (it takes unsigned custom tokens).
const callAs = async (uid: string, name: string, data: unknown): Promise<unknown> => {
  // Trades a custom token for an id token. The uid is the one the page signed in with, so the call
  // acts on the same account.
  const signedIn = await fetch(
    `http://${hosts.auth}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: JSON.stringify({ uid }), returnSecureToken: true }),
    },
  );
  const { idToken } = (await signedIn.json()) as { idToken?: string };
  if (!idToken) throw new Error(`no id token for ${uid}`);
  // Callable functions take their argument under "data" and reply under "result", so both are
  // wrapped and unwrapped here.
  const response = await fetch(`http://${hosts.functions}/${hosts.projectId}/us-central1/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ data }),
  });
  if (!response.ok) throw new Error(`${name}: ${response.status} ${await response.text()}`);
  return ((await response.json()) as { result?: unknown }).result;
};

/**
 * Reads user_id from the middle part of the token without checking the signature. A payload of
 * {"user_id":"u1"} gives "u1"; a missing token decodes to an empty string, is parsed as {} and
 * gives undefined.
 */
const tokenUser = (token: string | undefined): unknown =>
  JSON.parse(Buffer.from((token ?? '').split('.')[1] ?? '', 'base64url').toString() || '{}').user_id;

// Waits until the check holds, and then gives what it found.
const eventually = async <T>(read: () => Promise<T> | T, holds: (value: T) => boolean, timeoutMs = 15_000): Promise<T> => {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  // With the default timeout the value is read again about every 200 ms for 15 seconds.
  while (!holds(value) && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 200));
    value = await read();
  }
  // On a timeout the last value is returned as it is, without an error, so the caller must still
  // assert on it.
  return value;
};

/**
 * Playwright refuses to click a locator that matches several elements, so copies that are in the
 * document but not visible are filtered out. For a regular expression "exact" has no effect; the
 * pattern needs its own anchors.
 */
const shown = (text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const visibleTestId = (id: string) => page.getByTestId(id).filter({ visible: true });

// What went wrong on the page goes into the failure, with a picture of it.
const onPage = async (journey: () => Promise<void>): Promise<void> => {
  try {
    await journey();
  } catch (error: unknown) {
    // A failed screenshot is ignored, so that it cannot take the place of the error that broke the
    // journey.
    await page.screenshot({ path: join(tmpdir(), 'kelvora-hosted-web.png') }).catch(() => undefined);
    // The list covers the requests since the loopback started, not just those of this journey.
    const sent = feed.sent.map(({ method, path }) => `${method} ${path}`);
    throw new Error(`${String(error)}\n${errors.join('\n')}\nsent to the feed service:\n${sent.join('\n')}`);
  }
  // A journey that reached its end still fails if the page logged an error on the way.
  expect(errors).toEqual([]);
};
it('signs in anonymously, calls functions as that user and opens home on the records it listens to', async () => {
  // Granted for the whole context; the reminder test at the end relies on it.
  context = await browser.newContext({ permissions: ['notifications'] });
  page = await context.newPage();
  // The listeners are attached before the first navigation, so errors during the app's start are
  // caught too.
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  // A reload ends the open listen channels: those are not faults.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') errors.push(`request failed: ${request.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await onPage(async () => {
    await page.goto(baseUrl);
    // The start frame takes no input; the app's own screen replaces it.
    await page.waitForSelector('[data-testid="start-frame"]', { state: 'detached', timeout: 60_000 });
    await page.getByText('Get Started', { exact: true }).click({ timeout: 20_000 });
    await page.getByText('Agree', { exact: true }).click({ timeout: 10_000 });
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByText('None of the above').click({ timeout: 30_000 });
    // Home opens on the user record the call wrote, heard by the app's listener.
    await page.getByText('Where Do I Begin?').click({ timeout: 30_000 });
    await page.getByTestId('prayer-modal-dismiss').click({ timeout: 30_000 });
  });
  const users = await eventually(accounts, (found) => found.length > 0);
  const made = await eventually(calls, (found) => found.some((call) => call.outcome === 'ok'));
  // The reset in beforeAll emptied the emulator, so a second account here would mean the app had
  // signed in twice.
  expect(users).toHaveLength(1);
  viewer = users[0].localId;
  // Ties the two sides together: a function call succeeded under the very account that the Auth
  // emulator holds.
  expect(made.filter((call) => call.outcome === 'ok').map((call) => call.uid)).toContain(viewer);
  expect(await databaseControl('get', { path: `users/${viewer}/legalAgreementAcceptedAt` })).toEqual(expect.any(Number));
  // The home feed was read through the feed client with the token the function handed out.
  const homeRead = feed.sent.find(({ path }) => path.startsWith(`enrich/feed/homeTimeline/${viewer}`));
  // Only the presence of a token is checked here; the like test below decodes one and compares its
  // user.
  expect(homeRead?.headers.authorization).toBeDefined();
}, 120_000);

describe('the same user, given a name', () => {
  // The browser's provider sign-in is not in this build: the name comes as the
  // provider's sign-in would give it, through the user-update function.
  beforeAll(async () => {
    // This hook runs after the test above, not at the start of the file, so viewer is already set.
    await callAs(viewer, 'api-user-update', { user: { displayName: viewerName } });
  });

  const reactionsSent = (kind: string) =>
    feed.sent.filter(
      ({ method, path, body }) => method === 'POST' && path === 'reaction/' && (body as { kind?: string }).kind === kind,
    );

  it('likes the conversation on home, which the feed service is sent', async () => {
    await onPage(async () => {
      const card = visibleTestId('conversation-activity').filter({ hasText: conversationText });
      const heart = card.getByTestId('like-button');
      await heart.click({ timeout: 20_000 });
      // The check runs inside the page, so it can use only what the page has. The null is its
      // unused argument, which must be there for the options to come third.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="conversation-activity"] [data-testid="like-button"]')
            ?.getAttribute('aria-pressed') === 'true',
        null,
        { timeout: 15_000 },
      );
    });
    const likes = reactionsSent('like');
    // The whole list is compared, so a like sent twice fails as well as one with the wrong target
    // feed.
    expect(likes.map(({ body }) => body)).toEqual([
      { kind: 'like', activity_id: activityId, data: {}, target_feeds: [`userActionsPublic:${viewer}`] },
    ]);
    // Sent with the user's own feed token, which names them.
    expect(tokenUser(likes[0].headers.authorization)).toBe(viewer);
  }, 60_000);

  it('comments on it from its detail screen, and the comment shows', async () => {
    await onPage(async () => {
      await visibleTestId('conversation-activity').getByText('Write a comment…').click();
      await visibleTestId('conversation-detail').waitFor({ timeout: 20_000 });
      // More than one visible field may carry this placeholder, so the last in document order is
      // taken; the submit button is picked the same way.
      const field = page.getByPlaceholder('Write a comment…').filter({ visible: true }).last();
      // Typed key by key, so the field gets the keyboard events that fill would skip.
      await field.pressSequentially('Amen to that');
      await visibleTestId('kvr-text-input-submit').last().click();
      await shown('Amen to that').waitFor({ timeout: 15_000 });
    });
    expect(reactionsSent('comment').map(({ body }) => body)).toEqual([
      {
        kind: 'comment',
        activity_id: activityId,
        data: { text: 'Amen to that', mentions: {} },
        target_feeds: [`userActionsPublic:${viewer}`],
      },
    ]);
    // The mentions' push went through the functions, which found the comment.
    const made = await eventually(calls, (found) => found.some(({ name }) => name === 'api-notifications-postReply'));
    // The wait above ends on the call's name alone. The outcome is judged here, together with
    // there being exactly one such call.
    expect(made.filter(({ name }) => name === 'api-notifications-postReply')).toEqual([
      expect.objectContaining({ uid: viewer, outcome: 'ok' }),
    ]);
  }, 60_000);
});

/**
 * Keeps just the three compared fields, so other fields in the call log cannot upset the exact
 * comparison.
 */
const challengeCalls = async () =>
  (await calls())
    .filter(({ name }) => name.startsWith('api-challenges-sevenDay-'))
    .map(({ name, uid, outcome }) => ({ name, uid, outcome }));

it('sets up a seven-day challenge and marks its first day, through the functions, which write the records', async () => {
  const next = () => page.getByRole('button', { name: 'Next' }).filter({ visible: true });
  await onPage(async () => {
    await page.goto(`${baseUrl}/challenges`);
    await visibleTestId('seven-day-challenge-card').click({ timeout: 30_000 });
    await visibleTestId('call-to-action').click({ timeout: 10_000 });
    await page.getByLabel("Add your friend's name here").fill('Lee');
    await next().click();
    for (const answer of [
      'Share part of your story',
      'Offer to help them with their groceries',
      'I want them to believe God is real',
    ]) {
      await shown(answer).click({ timeout: 10_000 });
      await next().click();
    }
    await shown('Done').click({ timeout: 15_000 });
    await shown('Lee').waitFor({ timeout: 15_000 });
    await page.getByRole('checkbox', { name: 'I prayed today' }).filter({ visible: true }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText("You're up to date", { exact: true }).waitFor({ timeout: 15_000 });
    await alert.getByRole('button', { name: 'OK' }).click();
  });
  // Waits for two calls and then compares the list in order: setting up the challenge begins it,
  // and ticking the checkbox updates it.
  expect(await eventually(challengeCalls, (made) => made.length >= 2)).toEqual([
    { name: 'api-challenges-sevenDay-begin', uid: viewer, outcome: 'ok' },
    { name: 'api-challenges-sevenDay-update', uid: viewer, outcome: 'ok' },
  ]);
  const records = (await databaseControl('get', { path: `challenges/sevenDay/${viewer}` })) as Record<string, any>;
  // The answers are stored as keys: the story becomes goals.say, the groceries goals.act and the
  // belief answer prayer. The key the record is stored under is not checked.
  expect(Object.values(records)).toEqual([
    expect.objectContaining({
      friendName: 'Lee',
      goals: { act: expect.objectContaining({ key: 'offer_help' }), say: expect.objectContaining({ key: 'share_story' }) },
      prayer: 'believe',
      createdAt: expect.any(Number),
    }),
  ]);
  const [days] = Object.values(records).map((record) => record.days as { completedAt?: number }[]);
  // Seven entries are expected, 1 + 6: the first day has a completion time and the other six have
  // none.
  expect(days.map(({ completedAt }) => typeof completedAt)).toEqual(['number', ...Array(6).fill('undefined')]);
  expect(await databaseControl('get', { path: `flags/challenges/sevenDay/firstAttemptedAt/${viewer}` })).toEqual(
    expect.any(Number),
  );
}, 90_000);

// Last: it moves the page's clock on.
it('adds a Pray and Connect friend with a daily reminder, which the browser keeps over a reload and shows when due', async () => {
  await onPage(async () => {
    await page.goto(`${baseUrl}/achievement_pray_and_connect/loading`);
    await page
      .getByTestId('pray-and-connect-start')
      .getByText('Get Started', { exact: true })
      .filter({ visible: true })
      .click({ timeout: 30_000 });
    await shown('Add a Friend').click({ timeout: 10_000 });
    await visibleTestId('friend-form').waitFor({ timeout: 10_000 });
    await page.getByLabel('Name', { exact: true }).fill('Ana Ruiz');
    await page.getByLabel('What are you praying for?').fill('Her exams');
    // The browser's notification permission, granted to the page, lets reminders be set at once.
    await shown('Weekly').waitFor({ timeout: 10_000 });
    await visibleTestId('reminder-button').click();
    await visibleTestId('scheduler-screen').waitFor({ timeout: 10_000 });
    await visibleTestId('radio-option-daily').click();
    await visibleTestId('time-button').click();
    // The field takes 24-hour time, while the screen then shows the same time as 7:30 AM.
    await page.getByTestId('time-picker-field').fill('07:30');
    await visibleTestId('time-picker-done').click();
    // Chromium may write a narrow no-break space before AM.
    await shown(/^Time 7:30\sAM$/).waitFor({ timeout: 10_000 });
    await page.goBack();
    await shown('Daily').waitFor({ timeout: 10_000 });
    await shown('Save').click();
    await visibleTestId('friend-card').getByText('Ana Ruiz').waitFor({ timeout: 10_000 });
    // The reminder fires on the page's own clock, moved on to the next 7:30.
    await page.clock.install();
    // The reload proves that the friend was stored, and it starts the app again with the installed
    // clock, so its timers follow that clock.
    await page.reload();
    await visibleTestId('friend-card').getByText('Ana Ruiz').waitFor({ timeout: 30_000 });
    // Worked out inside the page, so that the page's clock and time zone decide when 7:30 is.
    const untilReminder = await page.evaluate(() => {
      const next = new Date();
      next.setHours(7, 30, 0, 0);
      // At 09:00 today's 7:30 has passed, so tomorrow's is taken, 22.5 hours ahead. At exactly
      // 7:30 the comparison also moves on to tomorrow.
      if (next.getTime() <= Date.now()) next.setDate(next.getDate() + 1);
      return next.getTime() - Date.now();
    });
    // Jumps 16 seconds beyond the due time, not just up to it. For a wait of 22.5 hours that is
    // 81,000,000 + 16,000 ms.
    await page.clock.fastForward(untilReminder + 16_000);
    const banner = page.getByTestId('notification-banner');
    await banner.waitFor({ timeout: 10_000 });
    expect(await banner.innerText()).toMatch(/^Reminder\s+Pray for Ana Ruiz today/);
  });
  // The friend is in the browser's own store, where the app keeps it.
  const stored = await page.evaluate(() => localStorage.getItem('prayAndConnectReminders'));
  // Compares the full list of stored friends. A missing store is read as {} and fails as an empty
  // list, not as a parse error.
  expect(Object.values(JSON.parse(stored ?? '{}'))).toEqual([
    expect.objectContaining({ name: 'Ana Ruiz', reason: 'Her exams', schedule: expect.objectContaining({ frequency: 'daily' }) }),
  ]);
}, 60_000);
