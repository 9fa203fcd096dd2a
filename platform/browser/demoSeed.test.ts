// The demo's state file is swapped for a damaged one here, so each case loads
// the backend afresh around it.
type Backend = {
  hub: typeof import('../backend/hub');
  seedDemoFromItsFile: () => Promise<void>;
  seedDemo: () => void;
};

const loadBackend = (stateFile?: () => unknown): Backend => {
  // The empty module registry makes the requires below build new instances that share one new hub.
  // doMock is not hoisted, so it can use the stateFile argument, and it has to run before the
  // state file's first import.
  jest.resetModules();
  if (stateFile) jest.doMock('../backend/seed/demo_state', stateFile);
  require('../firebase');
  require('../backend/stream');
  return {
    hub: require('../backend/hub'),
    seedDemoFromItsFile: require('./demoSeed').seedDemoFromItsFile,
    seedDemo: require('../backend/seed').seedDemo,
  };
};

const seededText = ({ hub, seedDemo }: Backend): string => {
  hub.resetBackend();
  seedDemo();
  return JSON.stringify(hub.saveBackend());
};

afterEach(() => {
  // A doMock factory outlives resetModules, so left in place it would still damage the state file
  // for a later loadBackend() without one.
  jest.dontMock('../backend/seed/demo_state');
});

describe('putting the demo in', () => {
  it('gives the backend the seed makes', async () => {
    const backend = loadBackend();
    const seeded = seededText(backend);
    // Emptied again, so that equal text has to come from seedDemoFromItsFile and not from what
    // seededText left in the hub.
    backend.hub.resetBackend();
    await backend.seedDemoFromItsFile();
    expect(JSON.stringify(backend.hub.saveBackend())).toBe(seeded);
  });

  it.each<[string, () => unknown]>([
    ['cannot be read', () => ({ demoStateText: '{"auth":' })],
    // One part restores before another refuses its state.
    [
      'has a part of the wrong shape',
      () => ({ demoStateText: JSON.stringify({ database: { stray: { left: true } }, feeds: 'none' }) }),
    ],
    [
      'fails to load',
      () => {
        // Thrown while the module is evaluated, so the import() in demoState rejects and its catch
        // turns that into "not restored".
        throw new Error('chunk failed');
      },
    ],
  ])('runs the seed when its state file %s, leaving no part half-seeded', async (_, stateFile) => {
    const backend = loadBackend(stateFile);
    const seeded = seededText(backend);
    backend.hub.resetBackend();
    await backend.seedDemoFromItsFile();
    expect(JSON.stringify(backend.hub.saveBackend())).toBe(seeded);
  });
});
