// Cuts the icon fonts down to the glyphs the app draws (app/components/icons/glyphs.json),
// so a screen with one icon fetches a few kilobytes instead of a whole font.
//   npm run icons                              # after editing the glyph table
//   npm run icons -- material favorite inbox   # adds those icons to the table first
//   npm run icons -- --check                   # fails if the shipped fonts differ from the table
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { iconFonts, subsetIconFont } = require('./iconFonts.cjs');
const root = fileURLToPath(new URL('..', import.meta.url));
const tablePath = join(root, 'app/components/icons/glyphs.json');
const vendorMaps = { fontAwesome: 'FontAwesome', material: 'MaterialIcons' };

const check = process.argv.includes('--check');
const [set, ...names] = process.argv.slice(2).filter((arg) => arg !== '--check');
if (set) {
  if (!vendorMaps[set]) throw new Error(`Unknown icon set "${set}": use ${Object.keys(vendorMaps).join(' or ')}`);
  const vendor = require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${vendorMaps[set]}.json`);
  const table = JSON.parse(readFileSync(tablePath, 'utf8'));
  for (const name of names) {
    if (vendor[name] === undefined) throw new Error(`The ${set} set has no icon "${name}"`);
    table[set][name] = vendor[name];
  }
  table[set] = Object.fromEntries(Object.entries(table[set]).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(tablePath, `${JSON.stringify(table, null, 2)}\n`);
}

for (const font of iconFonts()) {
  const subset = Buffer.from(await subsetIconFont(font));
  if (check) {
    if (!subset.equals(readFileSync(font.subsetPath))) {
      console.error(`${font.subsetPath} does not match the glyph table: run npm run icons`);
      process.exitCode = 1;
    }
    continue;
  }
  writeFileSync(font.subsetPath, subset);
  console.log(`${font.subsetPath}: ${Object.keys(font.glyphs).length} glyphs, ${subset.length} bytes`);
}
