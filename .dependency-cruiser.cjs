// The app's layers, top to bottom. A module may import its own floor or any
// floor below it, never one above; the rules below are generated from this
// list, so the order is said here and nowhere else.
const layers = [
  { name: 'start', folders: ['start', 'app/root', 'app/start'], files: ['index.ts'] },
  { name: 'navigation', folders: ['app/navigation'] },
  { name: 'screens', folders: ['app/screens'] },
  { name: 'components', folders: ['app/components'] },
  { name: 'stages', folders: ['app/wrappers'] },
  { name: 'common', folders: ['app/common'] },
  { name: 'services', folders: ['app/services', 'app/config', 'app/assets'] },
  { name: 'platform', folders: ['platform'] },
  { name: 'lib', folders: ['lib'] },
];

// Tests, their helpers and the tools may import anything.
const tests = ['\\.test\\.[jt]sx?$', '(^|/)__mocks__/', '^test/', '^bench/', '^scripts/'];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const pathsOf = (layer) => [
  ...layer.folders.map((folder) => `^${escape(folder)}/`),
  ...(layer.files ?? []).map((file) => `^${escape(file)}$`),
];

const upwardImports = layers.slice(1).map((layer, below) => {
  const above = layers.slice(0, below + 1);
  return {
    name: `${layer.name}-not-up`,
    comment: `${layer.name} sits below ${above.map(({ name }) => name).join(', ')}: move the shared piece down instead.`,
    severity: 'error',
    from: { path: pathsOf(layer), pathNot: tests },
    to: { path: above.flatMap(pathsOf) },
  };
});

// The stand-ins sit behind the services: nothing else in the app reaches them.
const services = layers.find(({ name }) => name === 'services');
const platform = layers.find(({ name }) => name === 'platform');
const platformThroughServices = {
  name: 'platform-through-services',
  comment: 'Only app/services and start/ reach the platform layer; others go through a service.',
  severity: 'error',
  from: { path: '^app/', pathNot: [...tests, `^${escape(services.folders[0])}/`] },
  to: { path: pathsOf(platform) },
};

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...upwardImports,
    platformThroughServices,
    {
      name: 'no-circular',
      comment: 'Modules that import each other: move what both need into a third, lower one.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo)/' },
    // Type-only imports tie the floors together as much as any other.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Platform files (X.native.ts, X.web.ts, X.firebase.ts) are never what a
    // plain import resolves to, but each is cruised as a module of its own
    // because the folders are cruised whole.
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
      mainFields: ['react-native', 'main', 'types', 'typings'],
    },
  },
};
