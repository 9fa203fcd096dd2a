import type { TextStore } from '../platform/backend/persistence/storage';
import { START_PICTURE_ID, START_PICTURE_KEY } from './startFrameKey';
import type { StartFrame } from './startFrameRecord';

// A frame as markup and the style rules it uses, with the build that drew it:
// another build's class names and files need not match.
export interface StartPicture extends StartFrame {
  build: string;
  css: string;
  html: string;
}

// The page's own scripts name the build (their names carry their contents'
// hash); a page without hashed scripts is a development one, with no build to
// name. The page's inline script reads it the same way.
export const pageBuild = (page: Document): string | null => {
  const sources = Array.from(page.querySelectorAll('script[defer][src]'), (script) => script.getAttribute('src') ?? '');
  return sources.some((source) => /-[0-9a-f]{32}\.js$/.test(source)) ? sources.join(' ') : null;
};

const classNames = (root: Element): Set<string> => {
  const names = new Set<string>();
  for (const element of [root, ...Array.from(root.querySelectorAll('[class]'))]) {
    element.classList.forEach((name) => names.add(name));
  }
  return names;
};

// The rules the markup needs: those naming one of its classes, those naming no
// class at all (the style resets), and the fonts the page has declared.
const rulesFor = (page: Document, used: Set<string>): string => {
  const kept: string[] = [];
  for (const sheet of Array.from(page.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (rule.cssText.startsWith('@font-face')) {
        kept.push(rule.cssText);
        continue;
      }
      if (!('selectorText' in rule)) continue;
      const named = (rule as CSSStyleRule).selectorText.match(/\.[\w-]+/g) ?? [];
      if (named.length === 0 || named.some((name) => used.has(name.slice(1)))) kept.push(rule.cssText);
    }
  }
  return kept.join('\n');
};

// Only what draws: no scripts or frames, no handlers, nothing that fetches
// code. The frame never holds these; this keeps the stored markup plain even
// if it ever did.
const unsafeElements = 'script,iframe,object,embed,link,meta,base,form,style';
export const plainMarkup = (root: Element): string => {
  const copy = root.cloneNode(true) as Element;
  copy.querySelectorAll(unsafeElements).forEach((element) => element.remove());
  for (const element of [copy, ...Array.from(copy.querySelectorAll('*'))]) {
    for (const { name, value } of Array.from(element.attributes)) {
      if (/^on/i.test(name) || /^\s*javascript:/i.test(value)) element.removeAttribute(name);
    }
  }
  return copy.innerHTML;
};

// The frame's gradients take their angle from their box's size when drawn
// (expo-linear-gradient's browser form). In a box that fills the window, the
// angle is written to follow the window's size, so the picture looks the same
// in a window of another size.
const windowGradient = /linear-gradient\(\s*(-?[\d.]+)deg/;
const followingTheWindow = (live: Element, copy: Element, width: number, height: number): void => {
  const style = copy.getAttribute('style');
  const angle = style && windowGradient.exec(style);
  if (!angle || width <= 0 || height <= 0) return;
  const box = live.getBoundingClientRect();
  if (Math.abs(box.width - width) > 1 || Math.abs(box.height - height) > 1) return;
  const turn = ((Number(angle[1]) - 90) * Math.PI) / 180;
  const slope = `atan2(${((100 * Math.sin(turn)) / height).toFixed(5)}vh, ${((100 * Math.cos(turn)) / width).toFixed(5)}vw)`;
  copy.setAttribute('style', style.replace(windowGradient, `linear-gradient(calc(90deg + ${slope})`));
};

const windowSized = (page: Document, tag: Element): Element => {
  const copy = tag.cloneNode(true) as Element;
  const live = Array.from(tag.querySelectorAll('[style]'));
  const copies = Array.from(copy.querySelectorAll('[style]'));
  const { innerHeight, innerWidth } = page.defaultView ?? { innerHeight: 0, innerWidth: 0 };
  live.forEach((element, index) => followingTheWindow(element, copies[index], innerWidth, innerHeight));
  return copy;
};

// The picture of a frame drawn into `tag`, or none in a page with no build.
export const takeStartPicture = (page: Document, tag: Element, frame: StartFrame): StartPicture | null => {
  const build = pageBuild(page);
  if (!build || !tag.firstElementChild) return null;
  return { ...frame, build, css: rulesFor(page, classNames(tag)), html: plainMarkup(windowSized(page, tag)) };
};

// A store that refuses the write (full, or turned off) only costs the picture.
export const keepStartPicture = (store: Pick<TextStore, 'setItem'>, picture: StartPicture): void => {
  try {
    store.setItem(START_PICTURE_KEY, JSON.stringify(picture));
  } catch {
    // the next start draws the frame
  }
};

// Whether the kept picture is of this frame and this build; one that cannot be
// read is none.
export const hasStartPicture = (store: Pick<TextStore, 'getItem'>, frame: StartFrame, build: string | null): boolean => {
  try {
    const kept: unknown = JSON.parse(store.getItem(START_PICTURE_KEY) ?? 'null');
    if (kept === null || typeof kept !== 'object') return false;
    const { build: keptBuild, language, screen } = kept as Partial<StartPicture>;
    return build !== null && keptBuild === build && screen === frame.screen && language === frame.language;
  } catch {
    return false;
  }
};

// The picture the page's inline script put up, when it is of the frame this
// start draws; one of another frame goes.
export const shownStartPicture = (page: Document, frame: StartFrame | null): HTMLElement | null => {
  const shown = page.getElementById(START_PICTURE_ID);
  if (!shown) return null;
  if (frame && shown.dataset.screen === frame.screen && shown.dataset.language === frame.language) return shown;
  shown.remove();
  return null;
};
