/*
 * Checks that code and texts are fetched when they are first needed, and that the app recovers
 * when such a fetch fails. What was fetched is read from the page's resource timings, which start
 * empty with each page load, so a reload gives a fresh list. The failure tests begin from a saved
 * state on the home tab, look up chunk names in the page's own table, and abort chosen requests
 * through Playwright routes. A route has to be set before the step that triggers the fetch and
 * lifted, or made to let requests through, before the retry.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, startBrowser } from './browser.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

// The scripts the page fetched, by file name.
const scriptsLoaded = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(({ name }) => new URL(name).pathname.split('/').pop())
      .filter((name) => name.endsWith('.js')),
  );

/**
 * Recognises a language's script by its name: one of eight two-letter codes, a hyphen, word
 * characters and ".js", so "de-1a2b.js" is kept and "index-1a2b.js" is not.
 */
const catalogueScripts = (names) => names.filter((name) => /^(am|ar|de|es|fr|hi|id|ko)-\w+\.js$/.test(name));

test('a language chosen on the language screen loads its texts, and shows them again after a reload', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/profile/choose_locale?reset`);
  await page.getByTestId('locale-screen').waitFor({ timeout: 30000 });
  // An English start fetches no other language's texts.
  assert.deepEqual(catalogueScripts(await scriptsLoaded(page)), []);

  await page.getByTestId('locale-option-de_DE').click();
  await page.getByText('Lerne, mit jedem über Jesus zu sprechen', { exact: true }).waitFor({ timeout: 30000 });
  assert.ok(catalogueScripts(await scriptsLoaded(page)).some((name) => name.startsWith('de-')));

  await page.reload();
  await page.getByText('Lerne, mit jedem über Jesus zu sprechen', { exact: true }).waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('Learn How to Talk to Anyone About Jesus', { exact: true }).count(), 0);
  // Its texts (and German date names) are fetched, and no other language's.
  const reloaded = catalogueScripts(await scriptsLoaded(page));
  assert.ok(reloaded.length > 0);
  // Reduces the names to their language codes without repeats: "de-1a.js" and "de-2b.js" give just
  // "de".
  assert.deepEqual([...new Set(reloaded.map((name) => name.split('-')[0]))], ['de']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('each tab shows its first screen when it is first opened', async () => {
  const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await page.getByTestId('legal-agreement-checkbox').click({ timeout: 30000 });
  await page.getByTestId('legal-agreement-button').click();
  await page.getByText("I feel like I don't know enough", { exact: true }).click({ timeout: 30000 });
  await page.getByText('Where Do I Begin?', { exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  // A later start opens on the home tab without the first run's prayer.
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });

  // Each entry pairs a tab's test id with something its first screen shows. Locators look nothing
  // up until used, so they can be made before the screens exist. Home comes last, so that it is
  // returned to from another tab.
  const tabs = [
    ['LibraryTab', page.getByText('Library', { exact: true }).last()],
    ['PrayAndConnectTab', page.getByTestId('pray-and-connect-start')],
    ['ProfileTab', page.getByTestId('profile-screen')],
    ['HomeTab', page.getByTestId('home-screen')],
  ];
  // Only the home tab is there at start.
  assert.equal(await page.getByTestId('profile-screen').count(), 0);
  assert.equal(await page.getByTestId('pray-and-connect-start').count(), 0);
  // The tabs are opened in turn on the same page, with no reload between them.
  for (const [tab, firstScreen] of tabs) {
    await page.getByTestId(tab).click();
    await firstScreen.waitFor({ state: 'visible', timeout: 30000 });
  }
  assert.deepEqual(errors, []);
  await context.close();
});

// The page's table of the shared code each chunk loads with it, and the chunk
// that exports `name` (as a plain property or a getter), with its groups.
const chunkExporting = (page, name) =>
  page.evaluate(async (name) => {
    // The table maps a chunk's file name to a list of shared files. Chunks are searched one after
    // the other and the first match wins. The fetches made here enter the resource timings too, so
    // a later `scriptsLoaded` also lists the chunks that were searched.
    const table = JSON.parse(document.getElementById('chunk-groups').textContent);
    for (const [chunk, groups] of Object.entries(table)) {
      const code = await (await fetch(`/_expo/static/js/web/${chunk}`)).text();
      if (code.includes(`.${name}=`) || code.includes(`"${name}"`)) return { chunk, groups };
    }
    // Callers use the result without a check, so a name that is not found fails the test at that
    // point.
    return null;
  }, name);

// A saved start on the home tab.
const savedAtHome = async () => {
  const { page, context } = await openPage(session.browser, `${session.baseUrl}/?reset`);
  await page.getByTestId('legal-agreement-checkbox').click({ timeout: 30000 });
  await page.getByTestId('legal-agreement-button').click();
  await page.getByText("I feel like I don't know enough", { exact: true }).click({ timeout: 30000 });
  await page.getByText('Where Do I Begin?', { exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  // The state is a plain copy of the cookies and local storage. It outlives the context and can
  // start any number of new ones.
  const state = await context.storageState();
  await context.close();
  return state;
};

test('a tab whose shared code cannot be fetched shows the restart view, as one whose own code cannot, and opens after it', async () => {
  const state = await savedAtHome();
  // One pass blocks the tab's own chunk, the other a shared file it needs. Each has a new context,
  // so code loaded in the first cannot hide the failure in the second.
  for (const failing of ['own', 'shared']) {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, storageState: state });
    const page = await context.newPage();
    await page.goto(`${session.baseUrl}/`);
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    const profile = await chunkExporting(page, 'ProfileNavigator');
    const fetched = await scriptsLoaded(page);
    // A group the start had no need of, so the tab is the first to fetch it.
    const group = profile.groups.find((name) => !fetched.includes(name));
    assert.ok(group, 'the profile tab has no shared code of its own');
    const file = failing === 'own' ? profile.chunk : group;
    // Set only now that the home tab is up, so the start itself is not disturbed.
    await page.route(`**/${file}`, (route) => route.abort());

    await page.getByTestId('ProfileTab').click();
    await page.getByText('Oops', { exact: true }).waitFor({ timeout: 30000 });
    // Lifted before the restart, which has to fetch the same file again and succeed.
    await page.unroute(`**/${file}`);
    // The restart starts the page afresh, on the tab it was on.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('profile-screen').waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Oops', { exact: true }).count(), 0, failing);
    await context.close();
  }
});

test('shared code that fails while the start screen is fetched ahead is fetched again when the screen shows', async () => {
  const state = await savedAtHome();
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, storageState: state });
  const page = await context.newPage();
  await page.goto(`${session.baseUrl}/`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  const { groups } = await chunkExporting(page, 'HomeNavigator');
  let asked = 0;
  // Counts the requests for the start screen's first shared file: the first is aborted, later ones
  // go through. The page has already loaded once, so the count covers only the reload below.
  // Playwright turns the HTTP cache off while a route is set, so the requests do reach this
  // handler.
  await page.route(`**/${groups[0]}`, (route) => (++asked === 1 ? route.abort() : route.continue()));

  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  // Exactly two: the failed fetch ahead and one more for the screen. A count of 1 would mean it
  // was never asked for again, 3 or more that it was asked for needlessly.
  assert.equal(asked, 2);
  assert.equal(await page.getByText('Oops', { exact: true }).count(), 0);
  await context.close();
});

test("the sign-in buttons' code is fetched when a card first asks to sign in; a failed fetch leaves Cancel working, and the next opening shows them", async () => {
  const state = await savedAtHome();
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, storageState: state });
  const page = await context.newPage();
  // This context is not made by `openPage`, so uncaught errors are collected by hand.
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${session.baseUrl}/`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  const buttonsFetched = async () => (await scriptsLoaded(page)).filter((name) => name.startsWith('SignInButtons-')).length;
  // The baseline: without it, the code could have come with the start and the test would prove
  // nothing.
  assert.equal(await buttonsFetched(), 0);

  await page.route('**/SignInButtons-*.js', (route) => route.abort());
  const like = page.getByTestId('like-button').first();
  await like.click({ timeout: 30000 });
  const modal = page.getByTestId('sign-in-modal');
  await modal.waitFor({ timeout: 30000 });
  // Waits until the blocked request appears in the timings, so that Cancel is tried after the
  // fetch was attempted and not before.
  await page.waitForFunction(() => performance.getEntriesByType('resource').some(({ name }) => name.includes('/SignInButtons-')));
  await modal.getByRole('button', { name: 'Cancel' }).click();
  await modal.waitFor({ state: 'detached', timeout: 10000 });

  // With the route gone, the second opening must ask for the code again; an app that held on to
  // the first failure would not show the button.
  await page.unroute('**/SignInButtons-*.js');
  await like.click();
  await page.getByText('Sign in with Google', { exact: true }).waitFor({ timeout: 30000 });
  // The aborted fetch must not surface as an uncaught error either.
  assert.deepEqual(errors, []);
  await context.close();
});
