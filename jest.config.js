/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // The preset's environment with a last check of the console after a file's own hooks.
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/fake-servers/**/*.test.ts', '<rootDir>/jest/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-vector-icons|@react-navigation|react-redux|redux-persist|react-native-.*|qs-esm)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/jest/fileStub.js',
  },
  testTimeout: 40000,
};
