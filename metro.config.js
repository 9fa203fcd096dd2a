// Metro settings for the exports: requires run where their values are first
// used, so code the first screen does not touch is not evaluated at start.
// The platform layer stays eager: its parts register with the backend as they load.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web, modules export plain properties rather than live bindings (see the worker).
config.transformerPath = path.join(__dirname, 'metro.transformer.js');

// A build carries one backend, chosen here at bundle time. With
// EXPO_PUBLIC_BACKEND=firebase a module `X.firebase.ts` (or `X.web.firebase.ts`,
// `X.native.firebase.ts`) beside `X.ts` takes its place, so the stand-in's code
// never enters a hosted build and the SDKs never enter a stand-in one.
const backends = ['standin', 'firebase'];
const backend = process.env.EXPO_PUBLIC_BACKEND || 'standin';
if (!backends.includes(backend)) {
  throw new Error(`EXPO_PUBLIC_BACKEND must be one of ${backends.join(', ')}, not "${backend}"`);
}
if (backend !== 'standin') {
  config.resolver.sourceExts = [
    ...config.resolver.sourceExts.filter((ext) => ['ts', 'tsx', 'js'].includes(ext)).map((ext) => `${backend}.${ext}`),
    ...config.resolver.sourceExts,
  ];
}

// The EXPO_PUBLIC_ settings are written into the code as it is transformed,
// and Metro's cache does not key on them: without this a build would keep the
// settings of the build before it (another project, other emulator ports).
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');

const filesUnder = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });

const eager = Object.fromEntries(filesUnder(path.join(__dirname, 'platform')).map((file) => [file, true]));

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList: eager } } };
};

// i18n-js takes only the English cardinal rule from make-plural (and the app
// registers its own rule over it), and bignumber.js only for its number
// formatting, which the app does not use: its bundles carry neither library,
// nor its number and date helpers.
// Its few lodash functions are small local forms, so lodash's shared internals
// stay out of the first bundle.
const { i18nFormatting, i18nLodash } = require('./scripts/metro/i18nParts.cjs');
const i18nParts = {
  'make-plural': path.join(__dirname, 'scripts', 'metro', 'englishCardinal.js'),
  'bignumber.js': path.join(__dirname, 'scripts', 'metro', 'noBigNumber.js'),
  ...Object.fromEntries(
    i18nLodash.map((name) => [`lodash/${name}`, path.join(__dirname, 'scripts', 'metro', 'lodash', `${name}.js`)]),
  ),
};
const i18nHelperIndex = path.join('i18n-js', 'dist', 'import', 'helpers', 'index.js');
// React Native's name as it reaches the resolver on the web (after Babel's rewrite) or as written.
const reactNativeNames = ['react-native-web/dist/index', 'react-native'];
const stackInteractions = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
// expo-font's web loader takes expo-asset only for a font given as a module number; the web
// export gives fonts as their addresses (scripts/metro/noExpoAsset.js).
const webFontLoader = path.join('expo-font', 'build', 'FontLoader.web.js');
// On the web, what the app never uses of react-native-web and @expo/vector-icons, by the module
// that imports it (scripts/metro/webLeftOut.js).
const webLeftOut = [
  [
    path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    './components/AnimatedSectionList',
    'animatedSectionList.js',
  ],
  [
    path.join('@expo', 'vector-icons', 'build', 'createIconSet.js'),
    './vendor/react-native-vector-icons/lib/icon-button',
    'iconButton.js',
  ],
  [path.join('react-native-vector-icons', 'lib', 'create-icon-set.js'), './icon-button', 'iconButton.js'],
];
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(i18nParts, moduleName) && context.originModulePath.includes(`${path.sep}i18n-js${path.sep}`)) {
    return { type: 'sourceFile', filePath: i18nParts[moduleName] };
  }
  if (i18nFormatting.includes(moduleName) && context.originModulePath.endsWith(i18nHelperIndex)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'metro', 'noI18nFormatting.js') };
  }
  if (platform === 'web' && reactNativeNames.includes(moduleName) && context.originModulePath.endsWith(stackInteractions)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'metro', 'stackInteractionManager.js') };
  }
  const leftOut = webLeftOut.find(([origin, name]) => moduleName === name && context.originModulePath.endsWith(origin));
  if (platform === 'web' && leftOut) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'metro', leftOut[2]) };
  }
  if (platform === 'web' && moduleName === 'expo-asset' && context.originModulePath.endsWith(webFontLoader)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'metro', 'noExpoAsset.js') };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
