// Packages shipped untranspiled (ES modules or Flow) that jest must run through babel.
const transpiled = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@react-native-.*',
  'redux',
  'react-redux',
  'redux-saga',
  '@redux-saga/.*',
  'redux-persist',
  'immer',
  'reselect',
];

// The app's one path alias: "@/..." is "src/...", as in tsconfig.json and the bundler.
const srcAlias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A worker is started afresh after a file that left it holding more than this. A worker that
  // ended the run holding the few hundred megabytes of a screen-heavy file took longer to tear
  // its heap down than the half second jest waits for a worker to exit.
  workerIdleMemoryLimit: '200MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/consoleGuard.ts',
        '<rootDir>/src/test/storesTeardown.ts',
      ],
      moduleNameMapper: srcAlias,
      transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')}))`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
      // jose and cookie (used by fastify's inject) ship only as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!(jose|cookie)/)'],
    },
    {
      // The build scripts and the native projects they generate.
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      moduleFileExtensions: ['ts', 'js', 'mjs', 'cjs', 'json'],
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
      // Named as jest to babel, so that import.meta.url stays each module's own file address.
      transform: {
        '\\.[cm]?[jt]s$': ['babel-jest', { caller: { name: 'babel-jest', bundler: 'jest' } }],
      },
    },
  ],
};
