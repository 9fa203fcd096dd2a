import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// A build carries one backend: the files each web export is made of, read
// from its source maps.
const root = resolve(__dirname, '../..');

const exportedSources = (backend: 'standin' | 'firebase'): string[] => {
  const dir = mkdtempSync(join(tmpdir(), `kelvora-export-${backend}-`));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BACKEND: backend, EXPO_PUBLIC_FIREBASE_EMULATORS: '127.0.0.1' },
    });
    if (result.status !== 0) throw new Error(`The ${backend} export failed:\n${result.stderr.slice(-2000)}`);
    const scripts = join(dir, '_expo/static/js/web');
    const sources = new Set<string>();
    readdirSync(scripts)
      .filter((file) => file.endsWith('.js.map'))
      .forEach((file) =>
        (JSON.parse(readFileSync(join(scripts, file), 'utf8')).sources as string[]).forEach((source) => sources.add(source)),
      );
    return [...sources].map((source) => source.replace(/^\/+/, ''));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

// Plumbing the in-browser device facilities (alerts, device store, local
// notifications, event records) share with the stand-in: no server in it.
const devicePlumbing = [
  'platform/backend/hub.ts',
  'platform/backend/records.ts',
  'platform/backend/savedState.ts',
  'platform/backend/errors.ts',
  'platform/backend/persistence/',
];

// Server code that still comes in through a facility bound elsewhere: the
// browser's scripted sign-in accounts, which mint the stand-in's provider
// tokens. It is allowed only while its entry module is in the build.
const boundElsewhere: { entry: string; brings: string[] }[] = [
  { entry: 'platform/device/sign_in/accounts.ts', brings: ['platform/backend/auth/'] },
];

const sdk = /node_modules\/(@firebase|firebase|getstream)\//;

describe('web exports', () => {
  it('a stand-in export holds no code of the Firebase SDK or the feed service client', () => {
    const sources = exportedSources('standin');
    expect(sources.some((source) => source.startsWith('platform/backend/seed/'))).toBe(true);
    expect(sources.filter((source) => sdk.test(source))).toEqual([]);
  }, 300_000);

  it("a firebase export holds the SDK and none of the stand-in's server code or demo seed", () => {
    const sources = exportedSources('firebase');
    expect(sources.some((source) => source.includes('node_modules/@firebase/database/'))).toBe(true);
    expect(sources.some((source) => source.includes('node_modules/getstream/'))).toBe(true);
    const allowed = [
      ...devicePlumbing,
      ...boundElsewhere.filter(({ entry }) => sources.includes(entry)).flatMap(({ brings }) => brings),
    ];
    const server = sources.filter(
      (source) =>
        (source.startsWith('platform/backend/') && !allowed.some((prefix) => source.startsWith(prefix))) ||
        /^platform\/(firebase|database|firestore|functions|auth|storage|remote_config|dynamic_links|stream|testing|browser)\//.test(
          source,
        ),
    );
    expect(server).toEqual([]);
  }, 300_000);
});
