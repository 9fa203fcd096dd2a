// Checks that every screen of the browser build must pass: no console error,
// no failed request, no missing text, every control named, nothing wider than
// the phone-sized window.
import assert from 'node:assert/strict';
import { axeProblems } from './axe.mjs';

// The demo draws its own pictures, so offline nothing may fail but the video
// player's host (its page, and the check whether it can load) and the hosts of
// pictures a person uploads (the storage host and the image CDN that serves
// them).
const unreachableHosts = ['www.youtube.com', 'firebasestorage.googleapis.com', 'res.cloudinary.com'];

const isUnreachableHost = (url) => {
  try {
    return unreachableHosts.includes(new URL(url).hostname);
  } catch {
    return false;
  }
};

// Records what went wrong on a page from now on.
export const watchPage = (page) => {
  const faults = [];
  page.on('pageerror', (error) => faults.push(`uncaught: ${error}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own line for a blocked picture of an unreachable host.
    if (isUnreachableHost(message.location()?.url ?? '')) return;
    faults.push(`console: ${message.text()}`);
  });
  page.on('requestfailed', (request) => {
    if (!isUnreachableHost(request.url())) faults.push(`failed request: ${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !isUnreachableHost(response.url())) {
      faults.push(`request answered ${response.status()}: ${response.url()}`);
    }
  });
  return faults;
};

// A region takes the focus where the keys scroll it (a pager).
export const controlRoles = new Set(['button', 'checkbox', 'link', 'menuitem', 'radio', 'region', 'switch', 'tab', 'textbox']);

// A modal keeps the keyboard inside it with two empty focusable elements at
// its edges that say they are only presentation: no control of ours. An area
// that only takes taps (a card around its own buttons) is out of the tab
// order and no control either.
const isFocusGuard = async (cdp, node) => {
  if (node.role?.value !== 'generic' || node.name?.value || node.backendDOMNodeId === undefined) return false;
  const { node: element } = await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId });
  const attributes = element.attributes ?? [];
  const valueOf = (name) => (attributes.includes(name) ? attributes[attributes.indexOf(name) + 1] : undefined);
  if (valueOf('tabindex') === '-1' && valueOf('role') === undefined) return true;
  return valueOf('role') === 'presentation' && element.childNodeCount === 0;
};

// What a screen reader finds on the page: every control with its role, its
// name and, where it has one, its checked state. Any other element that takes
// the keyboard focus counts as a control without a role.
export const controls = async (cdp) => {
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const found = nodes
    .filter((node) => !node.ignored)
    .filter((node) => {
      const focusable = (node.properties ?? []).some(({ name, value }) => name === 'focusable' && value.value);
      return controlRoles.has(node.role?.value) || (focusable && node.role?.value !== 'RootWebArea');
    });
  const guards = await Promise.all(found.map((node) => isFocusGuard(cdp, node)));
  return found
    .filter((node, index) => !guards[index])
    .map((node) => {
      const checked = (node.properties ?? []).find(({ name }) => name === 'checked');
      return { role: node.role?.value, name: node.name?.value ?? '', ...(checked && { checked: checked.value.value }) };
    });
};

export const unnamedControls = (found) => found.filter(({ role, name }) => !controlRoles.has(role) || name.trim() === '');

export const expectNamed = (found, where) => {
  assert.deepEqual(unnamedControls(found), [], `${where} has controls without a role or a name`);
};

// Shown elements that reach past the window's sides, outside any sideways
// scroller (a carousel may hold more than fits; the screen itself may not)
// and not cut off by a box within the window (artwork bleeding out of a tile).
const overflowingElements = (page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsSideways = (element) => {
      const { overflowX } = getComputedStyle(element);
      return (overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth;
    };
    const clips = (element) => ['hidden', 'clip'].includes(getComputedStyle(element).overflowX);
    const withinWindow = (box) => box.left >= -1 && box.right <= width + 1;
    // Artwork: no text of its own and nothing to press.
    const decorative = (element) =>
      !(element.innerText ?? '').trim() && !element.matches('a, button, input, textarea, select, [role], [tabindex]');
    // Held in a sideways scroller, or artwork cut off by a box that itself fits.
    const heldInside = (element) => {
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        if (scrollsSideways(parent)) return true;
        if (clips(parent) && withinWindow(parent.getBoundingClientRect()) && decorative(element)) return true;
      }
      return false;
    };
    const found = [];
    if (document.scrollingElement.scrollWidth > width + 1)
      found.push(`the page is ${document.scrollingElement.scrollWidth}px wide`);
    for (const element of document.body.querySelectorAll('*')) {
      if (!element.checkVisibility?.({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Earlier pages of a stack and sliding cards lie wholly off the window.
      if (box.right <= 0 || box.left >= width) continue;
      if (withinWindow(box) || heldInside(element)) continue;
      const text = (element.innerText ?? '').trim().slice(0, 60);
      found.push(`${element.tagName.toLowerCase()} ${Math.round(box.left)}..${Math.round(box.right)} "${text}"`);
      if (found.length > 5) break;
    }
    return found;
  });

// The app forces no direction, in Arabic either: the platform lays out each line.
const forcedDirections = (page) =>
  page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('[dir]')]
      .map((element) => element.getAttribute('dir'))
      .filter((dir) => dir === 'rtl'),
  );

// The fonts the browser drew a shown text with that holds `emoji`, read
// through the DevTools protocol. Without a colour emoji font the emoji is a box.
export const emojiFonts = async ({ page, cdp, emoji }) => {
  const marked = await page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.textContent.includes(wanted) && element?.checkVisibility()) {
        element.setAttribute('data-emoji-check', '');
        return true;
      }
    }
    return false;
  }, emoji);
  if (!marked) return null;
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-emoji-check]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await page.evaluate(() => document.querySelector('[data-emoji-check]')?.removeAttribute('data-emoji-check'));
  return fonts.map(({ familyName }) => familyName);
};

// All checks of the shown screen; `faults` comes from watchPage. With a
// `language`, the page must also say it is in that language; with
// `untranslated` (texts of another language), no control may be named by one.
export const checkScreen = async ({ page, cdp, faults, language, untranslated, where }) => {
  const problems = [];
  if (language) {
    const lang = await page.evaluate(() => document.documentElement.lang);
    if (lang !== language) problems.push(`the page says it is in "${lang}", not "${language}"`);
  }
  const text = await page.locator('body').innerText();
  const missing = text.split('\n').filter((line) => line.includes('[missing'));
  if (missing.length) problems.push(`missing texts: ${missing.join(' | ')}`);
  const found = await controls(cdp);
  const unnamed = unnamedControls(found);
  if (unnamed.length) problems.push(`controls without a role or name: ${JSON.stringify(unnamed)}`);
  const foreign = untranslated ? found.filter(({ name }) => untranslated.has(name.trim())) : [];
  if (foreign.length) problems.push(`controls named in another language: ${JSON.stringify(foreign)}`);
  const overflow = await overflowingElements(page);
  if (overflow.length) problems.push(`wider than the window: ${overflow.join(' | ')}`);
  const forced = await forcedDirections(page);
  if (forced.length) problems.push(`forced right-to-left direction on ${forced.length} elements`);
  problems.push(...(await axeProblems(page)));
  if (faults.length) problems.push(...faults.splice(0));
  return problems.map((problem) => `${where}: ${problem}`);
};
