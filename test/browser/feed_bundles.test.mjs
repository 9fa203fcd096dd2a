// Each web build carries one feed service: the stand-in build none of the
// hosted client's code, the hosted build the client and none of the
// stand-in's feed client.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// The hosted client names itself in every request it sends.
const hostedClient = 'stream-javascript-client-';
// A refusal only the stand-in's feed client gives.
const standInClient = 'an API key is required';

const scriptsOf = (dir) => {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
};

test('the stand-in build holds no code of the hosted feed client', () => {
  const scripts = scriptsOf(join(root, 'dist'));
  assert.ok(scripts.includes(standInClient));
  assert.ok(!scripts.includes(hostedClient));
});

test('a hosted build holds the hosted feed client and not the stand-in one', () => {
  const out = mkdtempSync(join(tmpdir(), 'kelvora-hosted-'));
  try {
    const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BACKEND: 'firebase' },
    });
    assert.equal(exported.status, 0, exported.stderr);
    const scripts = scriptsOf(out);
    assert.ok(scripts.includes(hostedClient));
    assert.ok(!scripts.includes(standInClient));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
