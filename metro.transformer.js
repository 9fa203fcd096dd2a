// Expo's transform worker, with one change for the web: a module's exports are
// plain properties, set as it runs, in place of a getter per export. Each
// getter is a function of its own that the page compiles and keeps, for every
// export of every module it evaluates, and every use of an import calls one.
// Live bindings are only needed by modules that import each other or export a
// `let` they change later; the app has neither (lint:layers refuses circular
// imports), and the browser walk covers the libraries. Phones keep the default.
const worker = require('@expo/metro-config/build/transform-worker/transform-worker');

const withPlainExports = (options) =>
  options.platform === 'web'
    ? { ...options, customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' } }
    : options;

module.exports = {
  ...worker,
  transform: (config, projectRoot, filename, data, options) =>
    worker.transform(config, projectRoot, filename, data, withPlainExports(options)),
  // Transforms cached before this worker are not taken for its own.
  getCacheKey: (...args) => `${worker.getCacheKey(...args)}$web-plain-exports`,
};
