/**
 * @jest-environment jsdom
 */
import { START_FRAME_KEY, START_PICTURE_ID, START_PICTURE_KEY } from './startFrameKey';
import { hasStartPicture, keepStartPicture, pageBuild, shownStartPicture, takeStartPicture } from './startPicture';

import { LEGACY_STORAGE_KEY, PART_KEY_PREFIX } from '../platform/backend/persistence/storage';

/**
 * The storage keys and the element id that the page's script works with. They are handed to it as
 * an argument, and a test below holds them equal to the app's own constants.
 */
type Keys = Record<'id' | 'note' | 'picture' | 'savedPart' | 'savedWhole', string>;
/**
 * `tags` answers for a whole device tag and is asked first; `languages` answers for the bare
 * language of a tag that is not listed. A language missing from both gets no picture.
 */
interface Table {
  tags: Record<string, string>;
  languages: Record<string, string>;
}
/**
 * A picture's `css` is an index into the list of style texts. Its `texts` go between the pieces of
 * `markup`, so there must be one piece more than there are texts: three pieces and two texts join
 * as piece, text, piece, text, piece. A picture with `html` is used whole instead.
 */
interface Built {
  screen: string;
  table: Table;
  css: string[];
  markup: string[];
  pictures: Record<string, { css: number; html?: string; texts?: string[] }>;
}
/**
 * The script is a CommonJS file loaded with `require`, so this cast is all the type checking it
 * gets: a change to its exports has to be made here by hand.
 */
const page = require('../scripts/startPicture.cjs') as {
  builtLanguage: (table: Table, tag: unknown) => string | null;
  keys: Keys;
  showStartPicture: (keys: Keys, built?: Built | null, builtLanguage?: (table: Table, tag: unknown) => string | null) => void;
};
const { builtLanguage, keys } = page;
/**
 * With no argument `built` is null, which leaves the kept picture as the one thing the script can
 * show.
 */
const showStartPicture = (built: Built | null = null) => page.showStartPicture(keys, built, builtLanguage);

/**
 * Gives a name part of 32 characters, so `hash('a')` is 32 times "a". The two script names of the
 * page below differ by it.
 */
const hash = (digit: string) => digit.repeat(32);
const home = { language: 'en', screen: 'home' } as const;

// An exported page: its scripts, the style sheet the views' rules go in, the
// icon font, and a frame drawn into `tag`.
const exportedPage = () => {
  // The html rule names no class and must be kept; the unused rule matches nothing in the frame
  // and must be left out. Both are here for the checks on the picture's style text.
  document.head.innerHTML = `
    <style id="react-native-stylesheet">
      html { height: 100%; }
      .css-view-1 { display: flex; }
      .r-flex-2 { flex: 1; }
      .r-unused-3 { color: red; }
    </style>
    <style id="expo-generated-fonts">@font-face { font-family: kelvora-material; src: url(/a.ttf); }</style>`;
  // Writing the body anew also takes off a cover left by an earlier test. Scripts put in through
  // `innerHTML` do not run, so these two serve for their addresses alone.
  document.body.innerHTML = `
    <div id="root"></div>
    <script src="/web/index-${hash('a')}.js" defer></script><script src="/web/index-${hash('b')}.js" defer></script>
    <div id="tag"><div class="css-view-1 r-flex-2" data-testid="start-frame">Home</div></div>`;
  return document.getElementById('tag')!;
};

// The tests share one storage and one address. A case that moves to "/videos" or "/?reset" would
// otherwise keep the script from showing a picture in the tests after it.
afterEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('the kept picture of the start frame', () => {
  test('holds the markup, the rules it uses and the fonts, of this build', () => {
    const picture = takeStartPicture(document, exportedPage(), home)!;
    // The build is known by the addresses of both scripts, in page order with a space between, so
    // a change to either one makes a kept picture unfit.
    expect(picture).toMatchObject({ ...home, build: `/web/index-${hash('a')}.js /web/index-${hash('b')}.js` });
    // The markup is what lies inside the tag. The tag itself belongs to the page and is not part
    // of the picture.
    expect(picture.html).toBe('<div class="css-view-1 r-flex-2" data-testid="start-frame">Home</div>');
    expect(picture.css).toMatch(/^html/);
    expect(picture.css).toContain('.css-view-1');
    expect(picture.css).toContain('.r-flex-2');
    expect(picture.css).toContain('@font-face');
    expect(picture.css).not.toContain('r-unused-3');
  });

  test('is plain markup: no scripts, handlers or script addresses', () => {
    const tag = exportedPage();
    tag.innerHTML =
      '<div onclick="alert(1)">Home<script>alert(2)</script><img src="x" onerror="alert(3)"><a href="javascript:alert(4)">x</a></div>';
    // The handlers, the script element and the script address are gone, while the plain image
    // address, the link and its text stay.
    expect(takeStartPicture(document, tag, home)!.html).toBe('<div>Home<img src="x"><a>x</a></div>');
  });

  test('draws a gradient that fills the window as the frame would draw it in a window of any size', () => {
    // expo-linear-gradient's angle for the agreement's points, (0, 0.3) to (1, 1), in a box of this size.
    const drawnAngle = (width: number, height: number) => 90 + (Math.atan2(0.7 * height, width) * 180) / Math.PI;
    const tag = exportedPage();
    tag.innerHTML = `<div style="background-image: linear-gradient(${drawnAngle(390, 844)}deg, red, blue);"><div style="background-image: linear-gradient(10deg, red, blue);"></div></div>`;
    const [screen, inner] = Array.from(tag.querySelectorAll('div'));
    // jsdom lays nothing out and would measure these boxes as zero, so their sizes are given by
    // hand.
    const box = (element: Element, width: number, height: number) =>
      jest.spyOn(element, 'getBoundingClientRect').mockReturnValue({ width, height } as DOMRect);
    box(screen, 390, 844);
    // As wide as the window but only 100 high: a box that does not fill the window, whose gradient
    // must stay as written.
    box(inner, 390, 100);
    const { innerHeight, innerWidth } = window;
    // The window gets the size of the outer box, which is what makes that box one that fills it.
    // The old size is put back as soon as the markup is taken.
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    const html = takeStartPicture(document, tag, home)!.html;
    Object.assign(window, { innerHeight, innerWidth });
    jest.restoreAllMocks();

    // The fixed angle, about 146.57 degrees at 390 by 844, has become a formula over the window's
    // height and width that the browser works out again for each window. The two numbers caught
    // here are its shares of height and width.
    const slope = /linear-gradient\(calc\(90deg \+ atan2\((-?[\d.]+)vh, (-?[\d.]+)vw\)\), red, blue\)/.exec(html)!;
    // Does the browser's sum by hand: 1vh is a hundredth of the window's height and 1vw a
    // hundredth of its width.
    const angleIn = (width: number, height: number) =>
      90 + (Math.atan2((Number(slope[1]) * height) / 100, (Number(slope[2]) * width) / 100) * 180) / Math.PI;
    for (const [width, height] of [
      [390, 844],
      [320, 568],
      [1280, 800],
    ]) {
      // The first size is the one the picture was taken at; the others show that the angle follows
      // the window. At 1280 by 800 it is 90 + atan2(560, 1280), about 113.63 degrees. Two digits
      // allow a difference below 0.005.
      expect(angleIn(width, height)).toBeCloseTo(drawnAngle(width, height), 2);
    }
    // A box smaller than the window keeps its angle.
    expect(html).toContain('linear-gradient(10deg, red, blue)');
  });

  test('is not taken in a page with no build (a development server)', () => {
    const tag = exportedPage();
    // Addresses of this form name no build. A picture could then not be tied to the code that drew
    // it, so none is taken.
    document.querySelectorAll('script').forEach((script) => script.setAttribute('src', '/index.bundle?platform=web'));
    expect(pageBuild(document)).toBeNull();
    expect(takeStartPicture(document, tag, home)).toBeNull();
  });

  test.each([
    ['the same frame and build', { ...home, build: 'b1' }, home, 'b1', true],
    ['another build', { ...home, build: 'b0' }, home, 'b1', false],
    ['another screen', { ...home, build: 'b1' }, { ...home, screen: 'agreement' }, 'b1', false],
    ['another language', { ...home, build: 'b1' }, { ...home, language: 'de' }, 'b1', false],
    ['a page with no build', { ...home, build: 'b1' }, home, null, false],
  ] as const)('fits the start for %s: %s', (_, kept, frame, build, fits) => {
    // The style text and markup are fillers, as the fit is decided by screen, language and build.
    keepStartPicture(localStorage, { ...kept, css: '', html: '<div></div>' });
    expect(hasStartPicture(localStorage, frame, build)).toBe(fits);
  });

  test('that cannot be read fits no start', () => {
    localStorage.setItem(START_PICTURE_KEY, '{"screen":');
    // A broken record answers false and does not throw, so the app goes on to take a new picture
    // in its place.
    expect(hasStartPicture(localStorage, home, 'b1')).toBe(false);
  });
});

describe("the page's picture script", () => {
  // The note and the picture are separate records that must agree. By default the note names the
  // home frame in English, the one the pictures here are taken of.
  const keep = (picture: object, note: object = home) => {
    localStorage.setItem(START_FRAME_KEY, JSON.stringify(note));
    localStorage.setItem(START_PICTURE_KEY, JSON.stringify(picture));
  };
  const shown = () => document.getElementById(START_PICTURE_ID);

  test('names the keys the app keeps', () => {
    // Were one of these names to differ from the app's, the script would look under a key that
    // nothing writes, or put up an element that the app does not find.
    expect(keys).toEqual({
      id: START_PICTURE_ID,
      note: START_FRAME_KEY,
      picture: START_PICTURE_KEY,
      savedPart: PART_KEY_PREFIX,
      savedWhole: LEGACY_STORAGE_KEY,
    });
  });

  test('puts up the picture the note names, hidden and inert, which the start then takes as its frame', () => {
    const picture = takeStartPicture(document, exportedPage(), home)!;
    // Added after the picture was taken, so the checks below show that the script itself strips
    // stored markup when it shows it.
    picture.html += '<img src="x" onerror="alert(1)"><script>alert(2)</script>';
    keep(picture);
    showStartPicture();
    const cover = shown()!;
    expect(cover.getAttribute('aria-hidden')).toBe('true');
    expect(cover.hasAttribute('inert')).toBe(true);
    expect(cover.querySelector('[data-testid="start-frame"]')!.textContent).toBe('Home');
    // The cover brings its own rules, since it goes up before the app's code has run and filled
    // the page's style sheet.
    expect(cover.querySelector('style')!.textContent).toContain('.r-flex-2');
    expect(cover.querySelector('script')).toBeNull();
    expect(cover.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    // The very element comes back, not a copy: the start keeps it over the page until the app's
    // first screen is up.
    expect(shownStartPicture(document, home)).toBe(cover);
    // A start that draws another frame takes it off.
    expect(shownStartPicture(document, { ...home, language: 'de' })).toBeNull();
    expect(shown()).toBeNull();
  });

  // Each row starts from a picture that would show and spoils one condition. `keep` returns
  // undefined, so `??` goes on to the second call; it serves to put two steps into one expression.
  test.each([
    ['another build', (picture: object) => keep({ ...picture, build: 'old' })],
    ['a note of another screen', (picture: object) => keep(picture, { ...home, screen: 'agreement' })],
    ['a note of another language', (picture: object) => keep(picture, { ...home, language: 'de' })],
    ['no note', (picture: object) => localStorage.setItem(START_PICTURE_KEY, JSON.stringify(picture))],
    ['an unreadable picture', () => keep({}) ?? localStorage.setItem(START_PICTURE_KEY, '{"html":')],
    ['another address', (picture: object) => keep(picture) ?? window.history.replaceState(null, '', '/videos')],
    ['a search', (picture: object) => keep(picture) ?? window.history.replaceState(null, '', '/?reset')],
  ])('shows nothing for %s', (_, arrange) => {
    arrange(takeStartPicture(document, exportedPage(), home)!);
    showStartPicture();
    expect(shown()).toBeNull();
  });
});

describe("the page's pictures of a first start", () => {
  // "tl" leads to English here while "fil-PH" leads to "tl", so a mix-up between whole tags and
  // bare languages gives a wrong answer. "fil" is left out of `languages`, which is why "fil-XX"
  // gets null.
  const table: Table = { tags: { 'en-US': 'en', 'fil-PH': 'tl', tl: 'en' }, languages: { de: 'de', en: 'en' } };
  // The agreement in English and German: one markup, and each language's texts.
  const built: Built = {
    screen: 'agreement',
    table,
    css: ['.r-flex-2 { flex: 1; }'],
    markup: ['<div class="r-flex-2" data-testid="start-frame" aria-label="', '"><b>', '</b></div>'],
    pictures: {
      de: { css: 0, texts: ['Zustimmen', 'Los'] },
      en: { css: 0, texts: ['Agree &amp; go', 'Get Started<img src="x" onerror="alert(1)">'] },
    },
  };
  // `navigator.languages` cannot be assigned, so a getter is defined over it. It has to be
  // configurable, or the next call could not replace it.
  const languages = (tags: string[]) => Object.defineProperty(navigator, 'languages', { configurable: true, get: () => tags });
  const shown = () => document.getElementById(START_PICTURE_ID);
  const english = { language: 'en', screen: 'agreement' } as const;

  // These tests do not rebuild the page's body, so the cover has to be taken off here, or the next
  // test would find it and take it for its own.
  afterEach(() => {
    languages(['en-US']);
    shown()?.remove();
  });

  test.each([
    ['a tag the app was asked about', 'en-US', 'en'],
    ['the same tag, where the app decides by more than the language', 'fil-PH', 'tl'],
    ['a tag of that language the app answered otherwise', 'tl', 'en'],
    ['an untried tag of a language the app decides by the language', 'de-LU', 'de'],
    ['a language written in capitals', 'DE', 'de'],
    ['an untried tag of a language it does not', 'fil-XX', null],
    ['a language not tried', 'ja-JP', null],
    ['a name of the table itself', 'constructor', null],
    ['no tag', undefined, null],
  ])('the language of %s (%s)', (_, tag, language) => {
    // "constructor" is a name that plain objects inherit, so the lookup must count a table's own
    // entries alone. Undefined is what the first entry of an empty language list gives.
    expect(builtLanguage(table, tag)).toBe(language);
  });

  test("shows the agreement in the language the app will choose, through the kept picture's checks", () => {
    // The storage is empty here, so this is a first start: no saved backend and no note, which is
    // when the built pictures are used.
    showStartPicture(built);
    const cover = shown()!;
    // The cover carries the screen and language it shows, which must match the frame the start
    // chooses for it to stay.
    expect(cover.dataset).toMatchObject({ language: 'en', screen: 'agreement' });
    expect(cover.getAttribute('aria-hidden')).toBe('true');
    expect(cover.hasAttribute('inert')).toBe(true);
    const frame = cover.querySelector('[data-testid="start-frame"]')!;
    // The texts are joined into the markup before it is parsed, so they are written as markup:
    // "&amp;" comes out as "&" in the label.
    expect(frame.getAttribute('aria-label')).toBe('Agree & go');
    expect(frame.textContent).toBe('Get Started');
    expect(cover.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(cover.querySelector('style')!.textContent).toBe('.r-flex-2 { flex: 1; }');
    expect(shownStartPicture(document, english)).toBe(cover);
    // Taken off by hand so that the next call starts from a page with no cover.
    cover.remove();

    // The first language decides. "de-AT" is not among the tags, so its bare language "de" is
    // looked up and gives the German texts.
    languages(['de-AT', 'en-US']);
    showStartPicture(built);
    expect(shown()!.querySelector('b')!.textContent).toBe('Los');
    // A first start that chose otherwise takes it off.
    expect(shownStartPicture(document, english)).toBeNull();
    expect(shown()).toBeNull();
  });

  test('shows a picture kept whole, where its markup differs', () => {
    // With `html` given, the shared pieces of markup are not used, so this picture needs no texts.
    showStartPicture({ ...built, pictures: { en: { css: 0, html: '<div data-testid="start-frame">Whole</div>' } } });
    expect(shown()!.querySelector('[data-testid="start-frame"]')!.textContent).toBe('Whole');
  });

  // In each row the built pictures are at hand and one thing speaks against showing them. The
  // earlier start's note even names the same screen and language: having a note at all means this
  // is no first start.
  test.each([
    ['a saved backend part', () => localStorage.setItem(`${PART_KEY_PREFIX}auth`, '{}')],
    ['a backend saved whole, as earlier builds did', () => localStorage.setItem(LEGACY_STORAGE_KEY, '{}')],
    ['a note of an earlier start', () => localStorage.setItem(START_FRAME_KEY, JSON.stringify(english))],
    ['a language with no picture', () => languages(['ja-JP'])],
    ['no language', () => languages([])],
    ['another address', () => window.history.replaceState(null, '', '/videos')],
    ['a search', () => window.history.replaceState(null, '', '/?reset')],
    [
      'a store the browser refuses',
      () =>
        jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
          // Reading the storage itself throws here, so the script has to get through that without
          // an error of its own and show nothing.
          throw new Error('refused');
        }),
    ],
  ])('shows nothing with %s', (_, arrange) => {
    arrange();
    showStartPicture(built);
    // Put back before the hooks run, since the one that clears the storage would meet the throwing
    // getter.
    jest.restoreAllMocks();
    expect(shown()).toBeNull();
  });

  test('shows nothing where the texts do not fit the markup', () => {
    // Three pieces of markup need two texts and here there is one. Showing nothing is better than
    // a frame with a gap, as the app can still draw its own.
    showStartPicture({ ...built, pictures: { en: { css: 0, texts: ['Agree'] } } });
    expect(shown()).toBeNull();
  });

  test('shows nothing in a page built without pictures', () => {
    showStartPicture(null);
    expect(shown()).toBeNull();
  });
});
