/**
 * @jest-environment jsdom
 */
import { START_FRAME_KEY, START_PICTURE_ID, START_PICTURE_KEY } from './startFrameKey';
import { hasStartPicture, keepStartPicture, pageBuild, shownStartPicture, takeStartPicture } from './startPicture';

const { keys, showStartPicture } = require('../scripts/startPicture.cjs') as {
  keys: { id: string; note: string; picture: string };
  showStartPicture: (keys: { id: string; note: string; picture: string }) => void;
};

const hash = (digit: string) => digit.repeat(32);
const home = { language: 'en', screen: 'home' } as const;

// An exported page: its scripts, the style sheet the views' rules go in, the
// icon font, and a frame drawn into `tag`.
const exportedPage = () => {
  document.head.innerHTML = `
    <style id="react-native-stylesheet">
      html { height: 100%; }
      .css-view-1 { display: flex; }
      .r-flex-2 { flex: 1; }
      .r-unused-3 { color: red; }
    </style>
    <style id="expo-generated-fonts">@font-face { font-family: kelvora-material; src: url(/a.ttf); }</style>`;
  document.body.innerHTML = `
    <div id="root"></div>
    <script src="/web/index-${hash('a')}.js" defer></script><script src="/web/index-${hash('b')}.js" defer></script>
    <div id="tag"><div class="css-view-1 r-flex-2" data-testid="start-frame">Home</div></div>`;
  return document.getElementById('tag')!;
};

afterEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('the kept picture of the start frame', () => {
  test('holds the markup, the rules it uses and the fonts, of this build', () => {
    const picture = takeStartPicture(document, exportedPage(), home)!;
    expect(picture).toMatchObject({ ...home, build: `/web/index-${hash('a')}.js /web/index-${hash('b')}.js` });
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
    expect(takeStartPicture(document, tag, home)!.html).toBe('<div>Home<img src="x"><a>x</a></div>');
  });

  test('is not taken in a page with no build (a development server)', () => {
    const tag = exportedPage();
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
    keepStartPicture(localStorage, { ...kept, css: '', html: '<div></div>' });
    expect(hasStartPicture(localStorage, frame, build)).toBe(fits);
  });

  test('that cannot be read fits no start', () => {
    localStorage.setItem(START_PICTURE_KEY, '{"screen":');
    expect(hasStartPicture(localStorage, home, 'b1')).toBe(false);
  });
});

describe("the page's picture script", () => {
  const keep = (picture: object, note: object = home) => {
    localStorage.setItem(START_FRAME_KEY, JSON.stringify(note));
    localStorage.setItem(START_PICTURE_KEY, JSON.stringify(picture));
  };
  const shown = () => document.getElementById(START_PICTURE_ID);

  test('names the keys the app keeps', () => {
    expect(keys).toEqual({ id: START_PICTURE_ID, note: START_FRAME_KEY, picture: START_PICTURE_KEY });
  });

  test('puts up the picture the note names, hidden and inert, which the start then takes as its frame', () => {
    const picture = takeStartPicture(document, exportedPage(), home)!;
    picture.html += '<img src="x" onerror="alert(1)"><script>alert(2)</script>';
    keep(picture);
    showStartPicture(keys);
    const cover = shown()!;
    expect(cover.getAttribute('aria-hidden')).toBe('true');
    expect(cover.hasAttribute('inert')).toBe(true);
    expect(cover.querySelector('[data-testid="start-frame"]')!.textContent).toBe('Home');
    expect(cover.querySelector('style')!.textContent).toContain('.r-flex-2');
    expect(cover.querySelector('script')).toBeNull();
    expect(cover.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(shownStartPicture(document, home)).toBe(cover);
    // A start that draws another frame takes it off.
    expect(shownStartPicture(document, { ...home, language: 'de' })).toBeNull();
    expect(shown()).toBeNull();
  });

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
    showStartPicture(keys);
    expect(shown()).toBeNull();
  });
});
