/*
 * Checks what a start shows before the app's code has come, either a ready picture or a frame
 * drawn by the app's views, and that it then gives way to the real screen. Most tests hold script
 * requests back, look at the page in that gap, then release them and wait for the app to take
 * over. Two localStorage entries carry state from one start to the next: a note of the last screen
 * and its picture. Each test makes its own browser context, so it begins with empty storage, while
 * pages within one context share it.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { startBrowser } from './browser.mjs';

/**
 * `createRequire` gives this ES module a `require` that loads the CommonJS script by a path
 * relative to this file.
 */
const { withStartPicture } = createRequire(import.meta.url)('../../scripts/startPicture.cjs');

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

/**
 * Storage keys shared with the page. The note is a small object such as `{ screen: 'home',
 * language: 'en' }`; the picture's object has at least a `screen` and the `build` it was made by.
 */
const NOTE = 'kelvora.startFrame.v1';
const PICTURE = 'kelvora.startPicture.v1';
/**
 * `[^/]*` stays within the file name, so this matches just the `runApp-` script and leaves other
 * scripts to load and run.
 */
const appCode = /\/runApp-[^/]*\.js$/;
/**
 * `.*` crosses slashes, so scripts at any depth below this folder match, the entry script
 * included. With these held, whatever shows comes from the page itself and its storage.
 */
const allCode = /\/_expo\/static\/js\/.*\.js$/;

// A promise opened from outside.
const gate = () => {
  // The Promise executor runs at once, so `open` is set before `gate` returns. Opening a gate
  // twice does nothing more, as a promise settles once.
  let open;
  const opened = new Promise((resolve) => {
    open = resolve;
  });
  return { open: () => open(), opened };
};

// Holds the app's code back until released, so what shows before it can be seen.
const holdAppCode = async (page, code = appCode) => {
  // One gate serves every matching request, and after the release later ones pass straight
  // through. Call this before `goto`: a route does not catch requests that have already gone out.
  const held = gate();
  await page.route(code, async (route) => {
    await held.opened;
    await route.continue();
  });
  return held.open;
};

/**
 * The key is passed in because the function runs in the page, where this file's constants don't
 * exist. A missing entry reads as null.
 */
const note = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), NOTE);
const frame = (page) => page.getByTestId('start-frame');
const picture = (page) => page.locator('#kelvora-start-picture');
const keptPicture = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), PICTURE);
// The picture is kept once the page is idle after the app's screen is up.
const pictureKept = (page, screen) =>
  page.waitForFunction(([key, screen]) => JSON.parse(localStorage.getItem(key) ?? 'null')?.screen === screen, [PICTURE, screen], {
    timeout: 30000,
  });

test('the first screen shows before the app is in, the app takes over, and the next start shows where the last one led', async () => {
  // All three tabs open in this one context, so the later ones find the note and the picture that
  // the first one stored.
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors = [];
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(String(error)));
  const release = await holdAppCode(page);
  // `commit` returns once the response has begun. By default `goto` waits for the load event,
  // which a held script can put off until the timeout.
  await page.goto(`${session.baseUrl}/`, { waitUntil: 'commit' });

  // The agreement, in its own look and texts, while the app's code is held.
  await frame(page).getByText('Learn How to Talk to Anyone About Jesus', { exact: true }).waitFor({ timeout: 30000 });
  await frame(page).getByText('Get Started', { exact: true }).waitFor();
  assert.equal(await frame(page).getAttribute('aria-hidden'), 'true');
  assert.equal(await page.getByTestId('legal-agreement-button').count(), 0);

  release();
  await frame(page).waitFor({ state: 'detached', timeout: 30000 });
  // Exactly one match shows that no copy from the frame is left beside the app's own button.
  assert.equal(await page.getByText('Get Started', { exact: true }).count(), 1);
  assert.deepEqual(await note(page), { screen: 'agreement', language: 'en' });

  await page.getByTestId('legal-agreement-checkbox').click();
  await page.getByTestId('legal-agreement-button').click();
  await page.getByText("I feel like I don't know enough", { exact: true }).click({ timeout: 15000 });
  // The first-run question has no frame: a start now draws none.
  assert.equal(await note(page), null);
  await page.getByText('Where Do I Begin?', { exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  assert.deepEqual(await note(page), { screen: 'home', language: 'en' });

  // The picture must be in storage before the second tab opens, or that tab would have nothing to
  // show while its code is held.
  await pictureKept(page, 'home');

  // A second tab starts on the home tab's picture, shown before any of the
  // app's code has come, then its screen.
  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(String(error)));
  const releaseSecond = await holdAppCode(second, allCode);
  await second.goto(`${session.baseUrl}/`, { waitUntil: 'commit' });
  // `frame` finds its element here although no app code has run, so the kept picture carries the
  // frame's test id inside it.
  await frame(second).getByText('Home', { exact: true }).waitFor({ timeout: 30000 });
  assert.equal(await picture(second).getAttribute('aria-hidden'), 'true');
  // `inert` is a boolean attribute: present it reads as an empty string, absent as null.
  assert.equal(await picture(second).getAttribute('inert'), '');
  assert.equal(await second.getByTestId('home-screen').count(), 0);
  releaseSecond();
  await picture(second).waitFor({ state: 'detached', timeout: 30000 });
  await second.getByTestId('home-screen').waitFor({ timeout: 30000 });
  assert.equal(await frame(second).count(), 0);

  // A link opens its own screen, with no frame before it.
  const third = await context.newPage();
  const releaseThird = await holdAppCode(third);
  await third.goto(`${session.baseUrl}/videos`, { waitUntil: 'commit' });
  // Absence can't be waited for, so the fixed pause gives a frame time to appear before the count.
  await third.waitForTimeout(500);
  assert.equal(await frame(third).count(), 0);
  releaseThird();
  await third.getByTestId('library-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a picture kept by another build is not shown: the start draws its frame and keeps a new picture', async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${session.baseUrl}/`);
  await page.getByTestId('legal-agreement-button').waitFor({ timeout: 30000 });
  await pictureKept(page, 'agreement');
  const kept = await keptPicture(page);
  // Only `build` changes, so the screen still fits and the build is the one reason left to pass
  // this picture over. `kept` itself holds the true build for the last check.
  await page.evaluate(
    ([key, kept]) => localStorage.setItem(key, JSON.stringify({ ...kept, build: '/web/index-old.js' })),
    [PICTURE, kept],
  );

  const release = await holdAppCode(page);
  await page.goto(`${session.baseUrl}/`, { waitUntil: 'commit' });
  await frame(page).getByText('Get Started', { exact: true }).waitFor({ timeout: 30000 });
  assert.equal(await picture(page).count(), 0);
  release();
  await page.getByTestId('legal-agreement-button').waitFor({ timeout: 30000 });
  // The stored build going back to the earlier value shows that the altered picture was replaced,
  // not just ignored.
  await page.waitForFunction(([key, build]) => JSON.parse(localStorage.getItem(key)).build === build, [PICTURE, kept.build], {
    timeout: 30000,
  });
  await context.close();
});

test('a start whose app code cannot be fetched shows the restart view instead of the frame', async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // An aborted request fails at once instead of hanging, so this `goto` can wait for the load
  // event as usual.
  await page.route(appCode, (route) => route.abort());
  await page.goto(`${session.baseUrl}/`);
  await page.getByText('Oops', { exact: true }).waitFor({ timeout: 30000 });
  assert.equal(await frame(page).count(), 0);
  await page.getByRole('button', { name: 'Back' }).waitFor();
  await context.close();
});

// The page as built, or as a build that made no pictures of the first start.
const builtPage = () => readFileSync(new URL('../../dist/index.html', import.meta.url), 'utf8');
/**
 * Only the root address is answered here; scripts and other files still come from the server.
 * `builtPage` needs a finished build in `dist`.
 */
const servePageWithoutPictures = (page) =>
  page.route(`${session.baseUrl}/`, (route) => route.fulfill({ body: withStartPicture(builtPage()), contentType: 'text/html' }));

test('a first start shows the agreement built into the page before any of the app code runs, then the app takes over', async () => {
  // Looked at first so that a build without pictures fails with this message, not with a timeout
  // on the picture below.
  assert.match(builtPage(), /"pictures":\{/, 'the build made the first start its pictures');
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const started = [];
  // Listening starts before `goto`, so the first script request is recorded too. A non-empty list
  // later proves that `allCode` matched real requests, and that the picture showed while they were
  // held.
  page.on('request', (request) => allCode.test(request.url()) && started.push(request.url()));
  const release = await holdAppCode(page, allCode);
  await page.goto(`${session.baseUrl}/`, { waitUntil: 'commit' });
  await picture(page).getByText('Learn How to Talk to Anyone About Jesus', { exact: true }).waitFor({ timeout: 30000 });
  assert.ok(started.length > 0);
  assert.equal(await picture(page).getAttribute('data-language'), 'en');
  assert.equal(await picture(page).getAttribute('aria-hidden'), 'true');
  assert.equal(await picture(page).getAttribute('inert'), '');
  // `getByRole` passes over content hidden by `aria-hidden`, so a checkbox drawn in the picture
  // does not count.
  assert.equal(await page.getByRole('checkbox').count(), 0);
  // The page keeps no note of a start before the app's own screen is up.
  assert.equal(await note(page), null);

  release();
  await page.getByTestId('legal-agreement-button').waitFor({ timeout: 30000 });
  assert.equal(await picture(page).count(), 0);
  assert.equal(await frame(page).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a first start shows the agreement in the language the app then shows, built or drawn', async () => {
  // A language the page has no picture of gets the frame drawn by the app's views.
  for (const [locale, built] of [
    ['zh-CN', 'zh'],
    ['de-DE', 'de'],
    ['fil-PH', 'tl'],
    ['ar', 'ar'],
    ['ja-JP', null],
  ]) {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale });
    const page = await context.newPage();
    // Only the `runApp-` script is held, because the `ja-JP` row needs the other scripts to draw
    // its frame.
    const release = await holdAppCode(page);
    await page.goto(`${session.baseUrl}/`, { waitUntil: 'commit' });
    const heading = frame(page).getByTestId('legal-agreement-screen-preview');
    await heading.waitFor({ timeout: 30000 });
    // Taken while the app is held and compared with the real screen's text after the release, so a
    // start in the wrong language or wording fails.
    const drawn = await heading.textContent();
    // `fil-PH` expects one picture, marked `tl`, while `ja-JP` has null and expects none. The
    // locale passed as the message names the failing row.
    assert.equal(await picture(page).count(), built ? 1 : 0, locale);
    if (built) assert.equal(await picture(page).getAttribute('data-language'), built, locale);
    release();
    await page.getByTestId('legal-agreement-button').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('legal-agreement-screen').textContent(), drawn, locale);
    await context.close();
  }
});

test('a first start of a build without pictures draws its frame with the app views', async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await servePageWithoutPictures(page);
  // This adds to the route above: the page comes without pictures, and the frame has to be drawn
  // by scripts outside the held one.
  const release = await holdAppCode(page);
  await page.goto(`${session.baseUrl}/`, { waitUntil: 'commit' });
  await frame(page).getByText('Get Started', { exact: true }).waitFor({ timeout: 30000 });
  assert.equal(await picture(page).count(), 0);
  release();
  await frame(page).waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('legal-agreement-button').waitFor({ timeout: 30000 });
  await context.close();
});

test('a frame whose texts come after the app has set its own language is not drawn', async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${session.baseUrl}/profile/choose_locale?reset`);
  // Choosing German here leaves it as the app's own language for the later start in this context.
  await page.getByTestId('locale-option-de_DE').click({ timeout: 30000 });
  const german = page.getByText('Lerne, mit jedem über Jesus zu sprechen', { exact: true });
  await german.waitFor({ timeout: 30000 });
  // `note` reads once and does not retry, so the pause leaves time for the German note to be
  // written.
  await page.waitForTimeout(500);
  assert.deepEqual(await note(page), { screen: 'agreement', language: 'de' });

  // A note left behind in another language, whose texts arrive after the app
  // has set its own language but before its screen is up.
  await page.evaluate((key) => localStorage.setItem(key, '{"screen":"agreement","language":"fr"}'), NOTE);
  // Two gates set the order under test: the French texts are let in after the app has set German,
  // and the agreement's code only after the check for a frame.
  const french = gate();
  const screenCode = gate();
  await page.route(/\/fr-[^/]*\.js$/, async (route) => {
    await french.opened;
    await route.continue();
  });
  await page.route(/\/index-[^/]*\.js$/, async (route) => {
    // Many chunks can be named `index-`, so the name can't single out the agreement's; each is
    // fetched and its body searched. The others are passed on without a wait.
    const response = await route.fetch();
    const body = await response.text();
    // The agreement stack's own chunk, which exports it by name.
    if (body.includes('"LegalAgreementNavigator"')) await screenCode.opened;
    await route.fulfill({ response, body });
  });
  await page.goto(`${session.baseUrl}/`, { waitUntil: 'commit' });
  // The page takes the app's own language once the app has set it.
  await page.waitForFunction(() => document.documentElement.lang === 'de', null, { timeout: 30000 });
  // Opened only now that the page says `de`; any sooner, the French texts could arrive in time for
  // a frame to be drawn.
  french.open();
  await page.waitForTimeout(500);
  // The agreement's code is still held, so a count of zero means that no frame was drawn, not that
  // the app's screen has already replaced one.
  assert.equal(await frame(page).count(), 0);
  screenCode.open();
  await german.waitFor({ timeout: 30000 });
  await context.close();
});
