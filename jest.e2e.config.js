// Browser tests run in plain Node against the served web export.
module.exports = {
  // Plain Node, plus the servers of each file: see the environment.
  testEnvironment: '<rootDir>/e2e/support/environment.ts',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  // A backstop only: every browser step has its own time-out, which names the step that hung.
  testTimeout: 180000,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
