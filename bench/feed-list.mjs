// Feed-list bench: in headless Chromium against the web export (dist/),
// times the first page of FeedListControl against a plain FlatList with the
// same rows, then scrolls the control through 500 activities and reports
// the most rows mounted at once. Run: npm run bench:feed-list
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openPage, startBrowser } from '../test/browser/browser.mjs';

const loads = Number(process.env.BENCH_LOADS ?? 7);
const activityCount = 500;

if (!existsSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'index.html'))) {
  console.error('No web build: run "npm run build:web" first');
  process.exit(1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const figure = (values) =>
  `median ${median(values).toFixed(1)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;

const openBench = async (browser, baseUrl, mode) => {
  const opened = await openPage(browser, `${baseUrl}/?bench=${mode}`);
  await opened.page.waitForFunction(() => window.feedListBench?.firstRows !== undefined, null, { timeout: 30000 });
  return opened;
};

// One fresh page per load, so no load warms the next.
const timeFirstRows = async (browser, baseUrl, mode) => {
  const times = [];
  for (let load = 0; load < loads; load += 1) {
    const { page, context, errors } = await openBench(browser, baseUrl, mode);
    times.push(await page.evaluate(() => window.feedListBench.firstRows));
    if (errors.length) throw new Error(`${mode} page errors: ${errors.join('; ')}`);
    await context.close();
  }
  return times;
};

// Scrolls on by a screen at a time (each end reached reads the next page by
// its cursor) until every activity has been mounted once.
const scrollThrough = async (browser, baseUrl) => {
  const { page, context } = await openBench(browser, baseUrl, 'feed');
  const list = page.locator('[data-testid="bench-list"]').first();
  let mostMounted = 0;
  for (let step = 0; step < 3000; step += 1) {
    const { mounted, seen } = await list.evaluate((node) => {
      node.scrollTop += node.clientHeight;
      return { mounted: document.querySelectorAll('[data-testid="bench-row"]').length, seen: window.feedListBench.seen };
    });
    mostMounted = Math.max(mostMounted, mounted);
    if (seen >= activityCount) break;
    await page.waitForTimeout(30);
  }
  const seen = await page.evaluate(() => window.feedListBench.seen);
  await context.close();
  return { mostMounted, seen };
};

const { browser, baseUrl, close } = await startBrowser();
try {
  const feed = await timeFirstRows(browser, baseUrl, 'feed');
  const flat = await timeFirstRows(browser, baseUrl, 'flat');
  const { mostMounted, seen } = await scrollThrough(browser, baseUrl);
  console.log(`FeedListControl, first page: ${figure(feed)}`);
  console.log(`plain FlatList, same rows:   ${figure(flat)}`);
  console.log(`ratio: ${(median(feed) / median(flat)).toFixed(2)} (goal: at most 2)`);
  console.log(`rows mounted at once while scrolling through ${seen} of ${activityCount}: at most ${mostMounted}`);
} finally {
  await close();
}
