// Feed-list bench: in headless Chromium against the web export (dist/),
// times the first page of FeedListControl against a plain FlatList with the
// same rows, then scrolls the control through 500 activities and reports
// the most rows mounted at once. Then opens a comment thread of 50 and of
// 1,000 replies, scrolls through it, and reports the most rows mounted, the
// heap after scrolling and the time of a like press.
// Run: npm run bench:feed-list (BENCH_PART=thread for the thread part only)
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

const openBench = async (browser, baseUrl, mode, query = '') => {
  const opened = await openPage(browser, `${baseUrl}/?bench=${mode}${query}`);
  const ready =
    mode === 'thread'
      ? () => document.querySelector('[data-testid="like-button"]') !== null
      : () => window.feedListBench?.firstRows !== undefined;
  await opened.page.waitForFunction(ready, null, { timeout: 30000 }).catch((error) => {
    throw new Error(`${mode} bench did not draw: ${opened.errors.join('; ') || error.message}`);
  });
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

// A comment row, named by its reaction id (26 letters and digits).
const commentRows = () =>
  [...document.querySelectorAll('[data-testid^="comment-"]')].filter((node) =>
    /^comment-[0-9A-Z]{26}$/.test(node.getAttribute('data-testid')),
  );

// Presses the heart of `count` replies in view, one after another; each time
// runs from the press to the frame after the heart shows it.
const timeLikePresses = (page, count) =>
  page.evaluate(
    async ({ count, rowsSource }) => {
      const rows = new Function(`return (${rowsSource})()`);
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const list = document.querySelector('[data-testid="comment-thread"]');
      const inView = (node) => {
        const box = node.getBoundingClientRect();
        const view = list.getBoundingClientRect();
        return box.top >= view.top && box.bottom <= view.bottom;
      };
      const times = [];
      for (let press = 0; press < count; press += 1) {
        const button = rows()
          .filter(inView)
          .map((row) => row.querySelector('[data-testid="like-button"]'))
          .find((heart) => heart && heart.getAttribute('aria-pressed') !== 'true');
        if (!button) break;
        const startedAt = performance.now();
        button.click();
        while (button.getAttribute('aria-pressed') !== 'true') await frame();
        await frame();
        times.push(performance.now() - startedAt);
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      return times;
    },
    { count, rowsSource: commentRows.toString() },
  );

// Opens the thread, scrolls a screen at a time until every reply has been
// mounted once (each end reached reads the next page), then collects the
// garbage and reads the heap, then times like presses at the end reached.
const measureThread = async (browser, baseUrl, replies) => {
  const { page, context } = await openBench(browser, baseUrl, 'thread', `&replies=${replies}`);
  const list = page.locator('[data-testid="comment-thread"]').first();
  const seen = new Set();
  let mostMounted = 0;
  for (let step = 0; step < 5000 && seen.size < replies + 1; step += 1) {
    const ids = await list.evaluate((node, rowsSource) => {
      node.scrollTop += node.clientHeight;
      return new Function(`return (${rowsSource})()`)().map((row) => row.getAttribute('data-testid'));
    }, commentRows.toString());
    ids.forEach((id) => seen.add(id));
    mostMounted = Math.max(mostMounted, ids.length);
    await page.waitForTimeout(30);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const presses = await timeLikePresses(page, 5);
  await context.close();
  return { heapMB: usedSize / 2 ** 20, mostMounted, presses, seen: seen.size };
};

const verdict = (ok) => (ok ? 'ok' : 'MISSED');

const { browser, baseUrl, close } = await startBrowser();
try {
  if (process.env.BENCH_PART !== 'thread') {
    const feed = await timeFirstRows(browser, baseUrl, 'feed');
    const flat = await timeFirstRows(browser, baseUrl, 'flat');
    const { mostMounted, seen } = await scrollThrough(browser, baseUrl);
    console.log(`FeedListControl, first page: ${figure(feed)}`);
    console.log(`plain FlatList, same rows:   ${figure(flat)}`);
    console.log(`ratio: ${(median(feed) / median(flat)).toFixed(2)} (goal: at most 2)`);
    console.log(`rows mounted at once while scrolling through ${seen} of ${activityCount}: at most ${mostMounted}`);
  }

  const small = await measureThread(browser, baseUrl, 50);
  const large = await measureThread(browser, baseUrl, 1000);
  [
    ['50', small],
    ['1,000', large],
  ].forEach(([label, figures]) =>
    console.log(
      `comment thread of ${label} replies: ${figures.seen} comments mounted once, at most ${figures.mostMounted} at a time; ` +
        `heap after scrolling ${figures.heapMB.toFixed(1)} MB; like press ${figure(figures.presses)}`,
    ),
  );
  const heapRatio = large.heapMB / small.heapMB;
  const pressRatio = median(large.presses) / median(small.presses);
  // A window the size of the 50-reply thread's, give or take a screen of rows.
  const mountedBound = Math.max(2 * small.mostMounted, 60);
  console.log(
    `1,000 replies: rows mounted ${large.mostMounted} (goal: bounded, at most ${mountedBound}) ${verdict(large.mostMounted <= mountedBound)}`,
  );
  console.log(`1,000 replies: heap ${heapRatio.toFixed(2)}x the 50-reply thread (goal: at most 2) ${verdict(heapRatio <= 2)}`);
  console.log(
    `1,000 replies: like press ${pressRatio.toFixed(2)}x the 50-reply thread (goal: at most 2) ${verdict(pressRatio <= 2)}`,
  );
} finally {
  await close();
}
