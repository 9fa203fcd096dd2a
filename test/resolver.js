// Jest runs as iOS, so it would take our own `X.native.ts` phone forms over
// `X.ts`. The tests run against the stand-in forms; a test of a phone form
// imports `./X.native` by name. Libraries keep their platform files.
const path = require('node:path');

const nativeForm = /\.native\.[jt]sx?$/;
const inLibrary = `${path.sep}node_modules${path.sep}`;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!nativeForm.test(resolved) || resolved.includes(inLibrary) || request.endsWith('.native')) return resolved;
  return options.defaultResolver(request, {
    ...options,
    extensions: options.extensions.filter((extension) => !extension.startsWith('.native.')),
  });
};
