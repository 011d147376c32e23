const { resolveSettings } = require('./build-settings.cjs');

// The app lives in Japan: date rules are checked as users there see them, on any machine.
process.env.TZ = 'Asia/Tokyo';
// Tests run with the development profile's defaults unless the environment says otherwise.
for (const [name, value] of Object.entries(resolveSettings())) {
  if (value !== undefined && process.env[name] === undefined) process.env[name] = value;
}

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: require('@react-native/jest-preset').setupFiles,
  // After the test framework is in place: the setup fails a test on what it prints.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A screen test draws the navigators and waits for its answers; on a machine shared with other
  // builds that took longer than jest's 5 s now and then. A test that hangs still fails, at 30 s.
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|react-redux|immer)/)',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/build/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/build/'],
};
