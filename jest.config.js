// Dates are tested in a zone with daylight saving; workers inherit this.
process.env.TZ = 'Australia/Sydney';

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/test/resolver.js',
  // The first test of a cold worker also pays for transforming react-native.
  testTimeout: 20000,
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // The emulator tests have their own run (jest.emulators.config.js).
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/test/browser/', '\\.emulator\\.test\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18n-js|ulid))',
  ],
};
