// The web build carries none of the phone-only libraries: each is named by a
// text its own code holds (so the check cannot pass on a text that no longer
// exists), and no file of the exported build may hold it.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const phoneOnly = [
  ['@react-native-firebase/app', 'RNFBTurboApp'],
  ['@react-native-firebase/messaging', 'RNFBTurboMessaging'],
  ['@react-native-firebase/crashlytics', 'RNFBTurboCrashlytics'],
  ['@react-native-firebase/analytics', 'RNFBTurboAnalytics'],
  ['@react-native-google-signin/google-signin', 'RNGoogleSignin'],
  ['react-native-fbsdk-next', 'FBLoginManager'],
  ['expo-apple-authentication', 'ExpoAppleAuthentication'],
  ['expo-notifications', 'ExpoNotificationScheduler'],
  ['react-native-youtube-iframe', 'iframe_api'],
];

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const scripts = (dir) => filesUnder(dir).filter((file) => file.endsWith('.js'));

test('the web build holds none of the phone-only libraries', () => {
  const built = scripts(join(root, 'dist')).map((file) => [file, readFileSync(file, 'utf8')]);
  assert.ok(built.length > 0, 'the web build has no scripts');
  for (const [name, marker] of phoneOnly) {
    const own = scripts(join(root, 'node_modules', name)).some((file) => readFileSync(file, 'utf8').includes(marker));
    assert.ok(own, `${name} no longer holds "${marker}": name another of its texts`);
    const found = built.filter(([, text]) => text.includes(marker)).map(([file]) => file.slice(root.length + 1));
    assert.deepEqual(found, [], `${name} entered the web build`);
  }
});
