// Shared set-up of the browser tests: one server for the exported build and a
// headless Chromium that stays off the network.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { serveWeb } from '../../scripts/serve-web.mjs';

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
};

export const startBrowser = async () => {
  const server = await serveWeb();
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    baseUrl,
    browser,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
};

// A page that collects uncaught errors and console errors. `beforeGoto` may
// set the page up before it loads (for example install Playwright's clock).
export const openPage = async (browser, url, { beforeGoto } = {}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await beforeGoto?.(page);
  await page.goto(url);
  await appTookOver(page);
  return { page, errors, context };
};

// A start at the top address first draws a frame of its screen, which takes
// no input; the app's own screen replaces it.
export const appTookOver = (page) => page.waitForSelector('[data-testid="start-frame"]', { state: 'detached', timeout: 30000 });

// Earlier pages of a stack stay in the page; only the shown one counts.
export const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

// A fresh install through the legal agreement and the first-run question, to
// the home screen with the prayer modal open.
export const passFirstStart = async (page) => {
  await page.getByText('Get Started', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Agree', { exact: true }).click({ timeout: 10000 });
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('None of the above').click({ timeout: 15000 });
  await page.getByText('Where Do I Begin?').click({ timeout: 15000 });
  await page.getByTestId('prayer-modal-amen').waitFor({ timeout: 15000 });
};

// What the demo saved of one service (its part of the backend), or null.
export const readSavedPart = (page, name) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), `kelvora.backend.v2.${name}`);

// Chromium here has no share sheet of its own, so a share copies the text:
// the press copies, the notice says so, and the clipboard holds the text.
export const shareByCopying = async (page, press) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await press();
  await page.getByTestId('copied-notice').getByText('Copied to the clipboard', { exact: true }).waitFor({ timeout: 10000 });
  return page.evaluate(() => navigator.clipboard.readText());
};
