// The seat-map benchmark runs under jest, as the components' tests do, but only through
// `npm run bench:seatmap`: it measures, it does not test.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testTimeout: 300000,
};
