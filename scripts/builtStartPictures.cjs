// Makes, when the page is built, the pictures a first start shows before any of the app's code
// runs (scripts/startPicture.cjs puts them up): the exported app is served on loopback and started
// in Chromium once per browser language below, side by side; each start's note says which
// interface language the app chose for it, and the first start in each language keeps its
// picture of the agreement the way every start does (start/index.web.ts). Without Chromium the
// page is left without them, and a first start draws its frame with the app's views.
const { execFileSync } = require('node:child_process');
const { existsSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, resolve, sep } = require('node:path');
const { keys, withStartPicture } = require('./startPicture.cjs');

// The screen a first start opens.
const FIRST_SCREEN = 'agreement';

// Browser languages to try: each language a first start can choose, by its common tags and a few
// others of the same language, so the table knows which languages the app decides by their
// language alone.
const TRIED_TAGS = [
  ...['en', 'en-US', 'en-GB', 'en-AU', 'en-IN', 'en-PH'],
  ...['de', 'de-DE', 'de-AT', 'de-CH'],
  ...['fr', 'fr-FR', 'fr-CA', 'fr-BE'],
  ...['es', 'es-ES', 'es-MX', 'es-419'],
  ...['pt', 'pt-BR', 'pt-PT'],
  ...['zh', 'zh-CN', 'zh-TW', 'zh-HK', 'zh-Hans', 'zh-Hant'],
  ...['ko', 'ko-KR', 'ru', 'ru-RU', 'ru-UA', 'uk', 'uk-UA'],
  ...['ar', 'ar-EG', 'ar-SA', 'hi', 'hi-IN', 'id', 'id-ID', 'in-ID'],
  ...['am', 'am-ET', 'fil', 'fil-PH', 'tl', 'tl-PH'],
];

// Pages started at once, in one browser.
const SIDE_BY_SIDE = 8;
const VIEWPORT = { width: 390, height: 844 };

// The answers as the page's script reads them: each tag tried, and each language whose tags all
// got the same answer (from more than one tag; one alone says nothing of the rest).
const languageTable = (answers) => {
  const tags = {};
  const byLanguage = new Map();
  for (const [tag, chosen] of Object.entries(answers)) {
    if (chosen === null) continue;
    tags[tag] = chosen;
    const language = tag.split(/[-_]/)[0].toLowerCase();
    byLanguage.set(language, [...(byLanguage.get(language) ?? []), chosen]);
  }
  const languages = {};
  for (const [language, chosen] of byLanguage) {
    const tried = Object.keys(answers).filter((tag) => tag.split(/[-_]/)[0].toLowerCase() === language);
    if (tried.length > 1 && chosen.length === tried.length && chosen.every((each) => each === chosen[0])) {
      languages[language] = chosen[0];
    }
  }
  return { tags, languages };
};

// The rules of every picture as one sheet: the style sheet's groups in their order, each group's
// rules once. The frames of each language use the same views, so the same rules, added to the page
// in their own order.
const sharedRules = (sheets) => {
  const groups = [];
  for (const sheet of sheets) {
    let group = 0;
    for (const rule of sheet.split('\n')) {
      const marker = /^\[stylesheet-group="(\d+)"\]/.exec(rule);
      if (marker) group = Number(marker[1]);
      const rules = (groups[group] ??= []);
      if (!rules.includes(rule)) rules.push(rule);
    }
  }
  return groups.flatMap((rules) => rules ?? []).join('\n');
};

// A picture's markup as the parts between its texts (and names), and those texts, as written
// in the markup. The frames of each language differ only in their texts.
const textSlots = /(>)([^<]+)(?=<)|( aria-label=")([^"]*)(?=")/g;
const markupAndTexts = (html) => {
  const texts = [];
  const parts = html.split(textSlots);
  // split gives the text between matches with each match's groups after it.
  const markup = [];
  let piece = '';
  for (let index = 0; index < parts.length; index += 5) {
    piece += parts[index];
    if (index + 4 >= parts.length) break;
    const [open, text, name, label] = parts.slice(index + 1, index + 5);
    markup.push(piece + (open ?? name));
    texts.push(text ?? label);
    piece = '';
  }
  markup.push(piece);
  return { markup, texts };
};

// The page's data: the table, and one picture per language, all reading one style sheet and,
// where their markup is the same but for the texts, one markup.
const builtPictures = ({ answers, pictures }) => {
  // In one order whatever order the starts ended in, so the same build writes the same page.
  const sorted = (record) => Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  const table = languageTable(sorted(answers));
  const chosen = new Set(Object.values(table.tags));
  const shown = Object.entries(sorted(pictures)).filter(([language]) => chosen.has(language));
  if (shown.length === 0) return null;
  const { markup } = markupAndTexts(shown[0][1].html);
  const shot = (html) => {
    const own = markupAndTexts(html);
    return own.markup.join('\u0000') === markup.join('\u0000') ? { texts: own.texts, css: 0 } : { html, css: 0 };
  };
  return {
    screen: FIRST_SCREEN,
    table,
    css: [sharedRules(shown.map(([, picture]) => picture.css))],
    markup,
    pictures: Object.fromEntries(shown.map(([language, picture]) => [language, shot(picture.html)])),
  };
};

// As the browser tests find it.
const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
};

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

// The export at `dist` on loopback, with `page` as its page.
const serve = (dist, page) =>
  new Promise((resolveServer, reject) => {
    const root = resolve(dist);
    const server = createServer((request, response) => {
      let file = root;
      try {
        file = resolve(root, `.${decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname)}`);
      } catch {
        // a bad address gets the page
      }
      if (file.startsWith(`${root}${sep}`) && existsSync(file) && statSync(file).isFile() && file !== join(root, 'index.html')) {
        response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
        response.end(readFileSync(file));
        return;
      }
      response.writeHead(200, { 'content-type': types['.html'] });
      response.end(page);
    });
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => resolveServer(server));
  });

// Runs `each` over `items`, `count` at a time; the first failure ends the run.
const sideBySide = async (items, count, each) => {
  const waiting = [...items];
  const worker = async () => {
    while (waiting.length > 0) {
      try {
        await each(waiting.shift());
      } catch (error) {
        waiting.length = 0;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: count }, worker));
};

const readStored = (page, key) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), key);

// A first start in a browser whose language is `tag`: the language the app chose, and the
// picture of its first screen when `wanted` says it is the first start in that language.
const firstStart = async (browser, url, tag, wanted) => {
  const context = await browser.newContext({ locale: tag, viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const seen = await page.evaluate(() => navigator.languages[0] ?? null);
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, keys.note, { timeout: 30000 });
    const note = await readStored(page, keys.note);
    const language = note?.screen === FIRST_SCREEN ? note.language : null;
    if (language === null || !wanted(language)) return { tag: seen, language };
    await page.waitForFunction(
      ([key, language]) => JSON.parse(localStorage.getItem(key) ?? 'null')?.language === language,
      [keys.picture, language],
      { timeout: 30000 },
    );
    const { css, html } = await readStored(page, keys.picture);
    return { tag: seen, language, picture: { css, html } };
  } finally {
    await context.close();
  }
};

// Writes the pictures into the page at `dist`, in place of any made before. Answers what it made,
// or null where it made none (the page then has none).
const makeStartPictures = async (dist, { log = console.log, tags = TRIED_TAGS } = {}) => {
  const began = Date.now();
  const pagePath = join(dist, 'index.html');
  // Started from a page with no built pictures: the starts draw the frames themselves.
  const page = withStartPicture(readFileSync(pagePath, 'utf8'));
  writeFileSync(pagePath, page);
  const executablePath = findChromium();
  let chromium;
  try {
    ({ chromium } = require('playwright-core'));
  } catch {
    // a production install, without the development tools
  }
  if (!executablePath || !chromium) {
    log('No Chromium found (CHROMIUM_PATH names one): the page has no start pictures, a first start draws its frame');
    return null;
  }
  const server = await serve(dist, page);
  let browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
    const url = `http://127.0.0.1:${server.address().port}/`;
    const answers = {};
    const pictures = {};
    const claimed = new Set();
    const wanted = (language) => !claimed.has(language) && Boolean(claimed.add(language));
    await sideBySide(tags, SIDE_BY_SIDE, async (tag) => {
      const { tag: seen, language, picture } = await firstStart(browser, url, tag, wanted);
      if (seen) answers[seen] = language;
      if (picture) pictures[language] = picture;
    });
    const built = builtPictures({ answers, pictures });
    writeFileSync(pagePath, withStartPicture(page, built));
    const languages = built ? Object.keys(built.pictures).sort() : [];
    log(`Start pictures of ${languages.join(', ') || 'no language'} made in ${((Date.now() - began) / 1000).toFixed(1)} s`);
    return built;
  } catch (error) {
    log(`No start pictures made (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    return null;
  } finally {
    await browser?.close();
    server.close();
  }
};

module.exports = { builtPictures, languageTable, makeStartPictures, markupAndTexts, TRIED_TAGS };
