/*
 * Checks how start pictures go from collected answers and markup into the page, without starting a
 * browser. Hand-written answers and pictures go through the table, the markup splitting and the
 * combined data; the page's script is then checked for what it holds and how it is replaced. The
 * last test runs the whole build step on a temporary export, up to the point where it finds no
 * Chromium. That test changes an environment variable the whole process shares, so it has to put
 * it back.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Picture {
  css: string;
  html: string;
}
const { builtPictures, languageTable, makeStartPictures, markupAndTexts } = require('./builtStartPictures.cjs') as {
  builtPictures: (shots: { answers: Record<string, string | null>; pictures: Record<string, Picture> }) => {
    css: string[];
    markup: string[];
    /**
     * `css` is an index into the list of sheets above. A picture has either `texts`, to be set
     * between the shared `markup` parts, or its own whole `html`.
     */
    pictures: Record<string, { css: number; html?: string; texts?: string[] }>;
    screen: string;
    table: { tags: Record<string, string>; languages: Record<string, string> };
  } | null;
  languageTable: (answers: Record<string, string | null>) => unknown;
  makeStartPictures: (dist: string, options: { log: (line: string) => void }) => Promise<unknown>;
  markupAndTexts: (html: string) => { markup: string[]; texts: string[] };
};
const { hasPictureScript, withStartPicture } = require('./startPicture.cjs') as {
  hasPictureScript: (page: string) => boolean;
  withStartPicture: (page: string, built?: unknown) => string;
};

describe("the table of the app's first-start languages", () => {
  test('holds each tag, and a language only where all its tags, more than one, got one answer', () => {
    // Languages are compared in lower case, so `DE-ch` counts towards `de`: three tags, three
    // equal answers. `fil` has two differing answers, `in-ID` is alone in its language, and `ko`
    // has two tags tried but one answer.
    const table = languageTable({
      de: 'de',
      'de-AT': 'de',
      'DE-ch': 'de',
      fil: 'en',
      'fil-PH': 'tl',
      'in-ID': 'id',
      ko: 'ko',
      'ko-KR': null,
      'te-ST': null,
    });
    expect(table).toEqual({
      tags: { de: 'de', 'de-AT': 'de', 'DE-ch': 'de', fil: 'en', 'fil-PH': 'tl', 'in-ID': 'id', ko: 'ko' },
      // A tag that got no first screen leaves its language unsure.
      languages: { de: 'de' },
    });
  });
});

// A language's markup as the page's script puts it together.
const htmlOf = (built: NonNullable<ReturnType<typeof builtPictures>>, language: string): string => {
  const { html, texts = [] } = built.pictures[language];
  // With no starting value, reduce begins with part 0 and calls back from index 1, so texts[index
  // - 1] is the text between two parts: m0 + t0 + m1 + t1 + m2. There must be one more part than
  // texts.
  return html ?? built.markup.reduce((whole, part, index) => whole + texts[index - 1] + part);
};

describe('the pictures the page holds', () => {
  // The empty span gives no text, as a text needs at least one character. The bare character after
  // it is a text too, though it follows a closing tag.
  const markup = (heading: string, label: string) =>
    `<div aria-label="${label}" class="r-a"><div class="r-b">${heading}</div><span></span>\u{e5ca}</div>`;
  const sheet = (...rules: string[]) =>
    ['[stylesheet-group="0"] { }', 'html { x: 1; }', '[stylesheet-group="2"] { }', ...rules].join('\n');

  test("a markup's parts and texts give it back whole", () => {
    const html = markup('Learn &amp; share &lt;3', 'I agree &quot;now&quot;');
    const { markup: parts, texts } = markupAndTexts(html);
    // Texts come in markup order, the label before the heading, with their entities still encoded;
    // decoding them would keep the parts from joining back into the same markup.
    expect(texts).toEqual(['I agree &quot;now&quot;', 'Learn &amp; share &lt;3', '\u{e5ca}']);
    expect(parts.reduce((whole, part, index) => whole + texts[index - 1] + part)).toBe(html);
  });

  test('share one markup and one sheet, in the sheet groups order, each rule once', () => {
    const built = builtPictures({
      answers: { 'en-US': 'en', de: 'de', 'ja-JP': 'en', tl: null },
      pictures: {
        de: { css: sheet('.r-b { b: 1; }', '.r-a { a: 1; }'), html: markup('Lerne', 'Ich stimme zu') },
        en: {
          css: [sheet('.r-a { a: 1; }'), '[stylesheet-group="1"] { }', '.css-v { v: 1; }'].join('\n'),
          html: markup('Learn', 'I agree'),
        },
        // A picture of a language no tag chose is not kept.
        fr: { css: sheet(), html: markup('Apprendre', "J'accepte") },
      },
    })!;
    // `de` sorts before `en`, so its rules come first within group 2, and the second `.r-a` is
    // dropped. Group 1 comes only from the `en` sheet yet lands between 0 and 2, because groups
    // are ordered by number.
    expect(built.css).toEqual([
      [
        '[stylesheet-group="0"] { }',
        'html { x: 1; }',
        '[stylesheet-group="1"] { }',
        '.css-v { v: 1; }',
        '[stylesheet-group="2"] { }',
        '.r-b { b: 1; }',
        '.r-a { a: 1; }',
      ].join('\n'),
    ]);
    expect(Object.keys(built.pictures).sort()).toEqual(['de', 'en']);
    expect(built.pictures.en).toEqual({ css: 0, texts: ['I agree', 'Learn', '\u{e5ca}'] });
    expect(built.markup).toEqual(['<div aria-label="', '" class="r-a"><div class="r-b">', '</div><span></span>', '</div>']);
    expect(htmlOf(built, 'de')).toBe(markup('Lerne', 'Ich stimme zu'));
  });

  test('keep a picture whose markup differs whole', () => {
    const pictures = { ar: `<div dir="rtl">${markup('تعلم', 'أوافق')}</div>`, en: markup('Learn', 'I agree') };
    const built = builtPictures({
      answers: { ar: 'ar', en: 'en' },
      pictures: { ar: { css: sheet(), html: pictures.ar }, en: { css: sheet(), html: pictures.en } },
    })!;
    // The first language in sorted order, `ar`, gives the shared markup; `en` lacks the outer div,
    // so it keeps its own `html`.
    expect(Object.values(built.pictures).filter((picture) => picture.html !== undefined)).toHaveLength(1);
    expect(htmlOf(built, 'ar')).toBe(pictures.ar);
    expect(htmlOf(built, 'en')).toBe(pictures.en);
  });

  test('are written the same whatever order the starts ended in', () => {
    const answers: [string, string][] = [
      ['en-US', 'en'],
      ['de', 'de'],
      ['de-AT', 'de'],
      ['ar', 'ar'],
    ];
    const pictures: [string, Picture][] = [
      ['ar', { css: sheet('.r-c { c: 1; }', '.r-a { a: 1; }'), html: markup('تعلم', 'أوافق') }],
      ['de', { css: sheet('.r-a { a: 1; }', '.r-b { b: 1; }'), html: markup('Lerne', 'Ich stimme zu') }],
      ['en', { css: sheet('.r-b { b: 1; }'), html: `<p>${markup('Learn', 'I agree')}</p>` }],
    ];
    // Compared as JSON text because toEqual ignores the order of keys. Order also decides the
    // sheet and the shared markup: sorted, the rules run c, a, b; taken in reverse they would run
    // b, a, c.
    const page = (order: <T>(list: T[]) => T[]) =>
      JSON.stringify(
        builtPictures({ answers: Object.fromEntries(order(answers)), pictures: Object.fromEntries(order(pictures)) }),
      );
    expect(page((list) => [...list].reverse())).toBe(page((list) => list));
  });

  test('are none when no start showed its first screen', () => {
    expect(builtPictures({ answers: { 'en-US': null }, pictures: {} })).toBeNull();
  });
});

describe("the page's picture script", () => {
  const exported = '<html><body><div id="root"></div><script src="/web/index-a.js" defer></script></body></html>';
  const built = { heading: '</script><script>alert(1)</script><!--' };

  test('is written once, holds the latest pictures, and goes back to none', () => {
    const once = withStartPicture(exported, built);
    expect(withStartPicture(once, built)).toBe(once);
    expect(withStartPicture(withStartPicture(exported, { other: true }), built)).toBe(once);
    expect(withStartPicture(once)).toBe(withStartPicture(exported));
    // One is the app's own script, the other the picture script. The `<script>` inside the heading
    // would make a third if it were written unescaped.
    expect(once.match(/<script/g)).toHaveLength(2);
    expect(once).toMatch(/<script src="\/web\/index-a.js" defer><\/script><script data-start-picture>[\s\S]*<\/script><\/body>/);
    expect(hasPictureScript(exported)).toBe(false);
    expect(hasPictureScript(once)).toBe(true);
  });

  test("holds the pictures' texts as they are, with nothing in them that ends the script", () => {
    const script = /<script data-start-picture>([\s\S]*)<\/script><\/body>/.exec(withStartPicture(exported, built))![1];
    expect(script).not.toMatch(/<\/script|<!--/i);
    // The call's arguments, read by a stand-in for the script's function.
    const call = script.replace(/^\(function showStartPicture\([\s\S]*?\n\}\)\(/, 'read(');
    const read = jest.fn();
    // Running the call, rather than parsing its text, shows that the escapes turn back into the
    // original strings.
    new Function('read', call)(read);
    expect(read.mock.calls[0][1]).toEqual(built);
  });
});

test('a build on a machine without Chromium goes on, with the picture script and no pictures', async () => {
  const dist = mkdtempSync(join(tmpdir(), 'kelvora-pictures-'));
  // Starts from a page that already holds pictures, so the last check also shows that old ones are
  // taken out.
  const page = withStartPicture('<html><body></body></html>', { old: true });
  writeFileSync(join(dist, 'index.html'), page);
  const lines: string[] = [];
  const path = process.env.CHROMIUM_PATH;
  // A path that is set but does not exist ends the search at once, so the result is the same on a
  // machine that has Chromium installed.
  process.env.CHROMIUM_PATH = join(dist, 'no-chromium');
  try {
    expect(await makeStartPictures(dist, { log: (line) => lines.push(line) })).toBeNull();
  } finally {
    // Assigning undefined to an environment variable would store the string 'undefined', so an
    // unset one has to be deleted.
    if (path === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = path;
  }
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/No Chromium/);
  expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(withStartPicture(page));
});
