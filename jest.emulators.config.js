// The tests against the local emulators (npm run test:emulators): the app's
// services over the Firebase SDK, as a build with EXPO_PUBLIC_BACKEND=firebase
// takes them, so `X.firebase.ts` stands in place of `X.ts`.
process.env.TZ = 'Australia/Sydney';

module.exports = {
  testEnvironment: 'node',
  testMatch: ['**/*.emulator.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  moduleFileExtensions: ['firebase.ts', 'firebase.tsx', 'firebase.js', 'ts', 'tsx', 'js', 'json'],
  globalSetup: '<rootDir>/test/emulators/globalSetup.ts',
  globalTeardown: '<rootDir>/test/emulators/globalTeardown.ts',
  testTimeout: 30000,
  // The SDK keeps connections of apps a test left open; the emulators are stopped in the teardown.
  forceExit: true,
  transformIgnorePatterns: ['node_modules/(?!(ulid)/)'],
};
