import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// A name added to the glyph table without cutting the fonts again would draw nothing.
test('the shipped icon fonts hold exactly the glyphs of the table', () => {
  const script = join(__dirname, '../../../scripts/subset-icons.mjs');
  expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
});
