// The icon fonts the app ships, cut down to its glyph table; shared by the
// subsetting script and the test that the shipped fonts match the table.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const subsetFont = require('subset-font');

const root = join(require.resolve('../package.json'), '..');
const vendorFonts = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

const iconFonts = () => {
  const glyphs = JSON.parse(readFileSync(join(root, 'app/components/icons/glyphs.json'), 'utf8'));
  return [
    { glyphs: glyphs.material, name: 'MaterialIcons' },
    { glyphs: glyphs.fontAwesome, name: 'FontAwesome' },
  ].map(({ glyphs: table, name }) => ({
    glyphs: table,
    sourcePath: require.resolve(`${vendorFonts}/${name}.ttf`),
    subsetPath: join(root, 'app/assets/fonts', `${name}Subset.ttf`),
  }));
};

const subsetIconFont = (font) =>
  subsetFont(readFileSync(font.sourcePath), String.fromCodePoint(...Object.values(font.glyphs)), {
    targetFormat: 'truetype',
  });

module.exports = { iconFonts, subsetIconFont };
