const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|date-fns|content-disposition)',
];

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['<rootDir>/testing/setupSettings.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/setupPlatformFakes.ts', '<rootDir>/testing/setupTestingLibrary.ts'],
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
};
