// Benchmarks print their figures and assert nothing about time; they run apart from the tests.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testTimeout: 600000,
};
