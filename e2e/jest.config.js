// The browser journeys; run through `npm run test:e2e`, which builds and serves the web app.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  testSequencer: '<rootDir>/e2e/harness/sequencer.js',
  testTimeout: 120000,
};
