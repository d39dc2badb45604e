// Benchmarks run in the same environment as the app's tests, one file at a time; `npm run bench`
// runs them and prints their figures with the browser's.
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  setupFiles: [...app.setupFiles, '<rootDir>/bench/productionBuild.ts'],
  // The benchmarks print their figures.
  setupFilesAfterEnv: [],
};
