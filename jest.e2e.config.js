// Browser walks: plain Node environment, one file at a time so each has the machine to itself.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'web' } }] },
  // The sandbox shares the app's settings module, so the same ES-module packages need transforming.
  transformIgnorePatterns: require('./jest.config').transformIgnorePatterns,
  testTimeout: 120000,
  maxWorkers: 1,
  testSequencer: '<rootDir>/e2e/lastOfAll.js',
};
