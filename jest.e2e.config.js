// Browser tests run in plain Node against the served web export.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  // A backstop only: every browser step has its own time-out, which names the step that hung.
  testTimeout: 180000,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
