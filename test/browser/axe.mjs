// axe-core on the shown page. Every critical or serious finding is a problem,
// except text in two colours of the app's fixed palette that sit closer than
// the contrast minimum: those pairs are kept as designed and listed here.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// [text colour, its value, background, its value], as the palette names them.
export const paletteContrastExceptions = [
  // Secondary text: dates, counts, subtitles, descriptions.
  ['mineshaft55', 'rgba(33, 33, 33, 0.55)', 'white', '#fff'],
  ['mineshaft55', 'rgba(33, 33, 33, 0.55)', 'whiteSmoke', '#f6f6f6'],
  ['mineshaft40', 'rgba(33, 33, 33, 0.4)', 'whiteSmoke', '#f6f6f6'],
  // Mentions in comments.
  ['azureRadiance', '#0091ff', 'white', '#fff'],
  // Destructive rows of the menu sheets.
  ['roman', '#d95959', 'white', '#fff'],
  // Buttons and titles in the accent colour.
  ['white', '#fff', 'turquoise', '#23e2b8'],
  ['turquoise', '#23e2b8', 'white', '#fff'],
];

const channels = (colour) => {
  const hex = colour.replace('#', '');
  const long = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(long.slice(at, at + 2), 16));
};
const parse = (value) => {
  const rgba = value.match(/rgba?\(([^)]+)\)/);
  if (!rgba) return { rgb: channels(value), alpha: 1 };
  const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
  return { rgb: [r, g, b], alpha: a };
};
const toHex = (rgb) => `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
// The colour the eye sees: the text colour laid over its background.
const drawn = (text, background) => {
  const { rgb, alpha } = parse(text);
  const base = parse(background).rgb;
  return toHex(rgb.map((channel, index) => channel * alpha + base[index] * (1 - alpha)));
};
const excepted = new Set(
  paletteContrastExceptions.map(([, text, , background]) => `${drawn(text, background)} on ${drawn(background, background)}`),
);

// Rules that count whatever impact axe gives them: the page's one main region.
const alwaysCounted = new Set(['landmark-one-main', 'empty-heading']);

export const axeProblems = async (page) => {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const { violations: found } = await window.axe.run(document, { resultTypes: ['violations'] });
    return found.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(({ target, html, any }) => ({
        target: target.join(' '),
        html: html.slice(0, 120),
        colours: any.find(({ data }) => data?.fgColor)?.data,
      })),
    }));
  });
  const problems = [];
  for (const { id, impact, nodes } of violations) {
    if (!['critical', 'serious'].includes(impact) && !alwaysCounted.has(id)) continue;
    const left =
      id === 'color-contrast'
        ? nodes.filter(({ colours }) => !colours || !excepted.has(`${colours.fgColor} on ${colours.bgColor}`))
        : nodes;
    if (!left.length) continue;
    if (id === 'color-contrast') {
      // One line per pair of colours, with a text that shows it.
      const pairs = new Map(
        left.map(({ colours, html }) => [`${colours?.fgColor} on ${colours?.bgColor} (${colours?.contrastRatio})`, html]),
      );
      problems.push(...[...pairs].map(([pair, html]) => `axe ${impact} ${id}: ${pair} ${html}`));
      continue;
    }
    const shown = left.slice(0, 3).map(({ target, html }) => `${target} ${html}`);
    problems.push(`axe ${impact} ${id} on ${left.length}: ${shown.join(' | ')}`);
  }
  return problems;
};
