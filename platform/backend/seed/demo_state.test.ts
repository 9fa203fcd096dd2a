import { writeFileSync } from 'fs';
import { join } from 'path';

import { resetBackend, restoreBackend, saveBackend } from '../hub';
import { demoStateText } from './demo_state';
import { seedDemo } from './index';

// The committed file holds the text of this test's seed; `npm run demo-state`
// writes it anew.
const FILE = join(__dirname, 'demo_state.ts');

const quoted = (text: string): string =>
  `'${text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')}'`;

const fileFor = (text: string): string =>
  '// Written by `npm run demo-state`: the backend as the demo seed leaves it, in its saved form.\n' +
  `export const demoStateText =\n  ${quoted(text)};\n`;

// The seed, as a start far from the day the file was written would run it.
const seededText = (): string => {
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2039, 6, 1, 23, 59, 59));
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  try {
    resetBackend();
    seedDemo();
    return JSON.stringify(saveBackend());
  } finally {
    jest.restoreAllMocks();
  }
};

describe('demo state file', () => {
  it('is what the seed makes today, whatever the clock', () => {
    const text = seededText();
    if (process.env.DEMO_STATE === 'write') writeFileSync(FILE, fileFor(text));
    else expect(demoStateText).toBe(text);
  });

  it('restores to the seeded backend', () => {
    const seeded = seededText();
    resetBackend();
    expect(restoreBackend(JSON.parse(demoStateText))).toEqual([]);
    expect(JSON.stringify(saveBackend())).toBe(seeded);
  });
});
