// Jest runs as iOS, so it would take our own `X.native.ts` phone forms over
// `X.ts`. The tests run against the stand-in forms; a test of a phone form
// imports `./X.native` by name. Libraries keep their platform files.
const path = require('node:path');

const nativeForm = /\.native\.[jt]sx?$/;
const inLibrary = `${path.sep}node_modules${path.sep}`;

// i18n-js gets the same parts as in the app's bundles (metro.config.js), so a
// use of what they leave out fails here too.
const { i18nFormatting, i18nLodash } = require('../scripts/metro/i18nParts.cjs');
const i18nParts = {
  'make-plural': 'englishCardinal.js',
  'bignumber.js': 'noBigNumber.js',
  ...Object.fromEntries(i18nLodash.map((name) => [`lodash/${name}`, path.join('lodash', `${name}.js`)])),
};

const i18nHelpers = path.join('i18n-js', 'dist', 'require', 'helpers');

module.exports = (request, options) => {
  if (Object.hasOwn(i18nParts, request) && options.basedir.includes(`${path.sep}i18n-js${path.sep}`))
    return path.join(options.rootDir, 'scripts', 'metro', i18nParts[request]);
  if (i18nFormatting.includes(request) && options.basedir.endsWith(i18nHelpers))
    return path.join(options.rootDir, 'scripts', 'metro', 'noI18nFormatting.js');
  const resolved = options.defaultResolver(request, options);
  if (!nativeForm.test(resolved) || resolved.includes(inLibrary) || request.endsWith('.native')) return resolved;
  return options.defaultResolver(request, {
    ...options,
    extensions: options.extensions.filter((extension) => !extension.startsWith('.native.')),
  });
};
