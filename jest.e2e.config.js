// Browser tests run in plain Node against the served web export.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testTimeout: 60000,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
