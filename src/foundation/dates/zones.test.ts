import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// Jest fixes the time zone for its whole process, so the date and formatter tests run again
// in child processes: one zone far west of UTC with daylight-saving time, one far east.
const run = promisify(execFile);
const root = path.resolve(__dirname, '../../..');

function zoneEnv(zone: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, TZ: zone, FORCE_COLOR: '0' };
  // The child is a Jest run of its own, not a worker of this one.
  delete env.JEST_WORKER_ID;
  return env;
}

describe('the date and formatter tests in other time zones', () => {
  it.concurrent.each([
    ['America/Los_Angeles', 480],
    ['Pacific/Kiritimati', -840],
  ])(
    'pass in %s',
    async (zone, januaryOffset) => {
      const env = zoneEnv(zone);
      const probe = await run(process.execPath, ['-p', 'new Date(2024, 0, 1).getTimezoneOffset()'], { env });
      expect(Number(probe.stdout)).toBe(januaryOffset);

      const jest = require.resolve('jest/bin/jest');
      const args = [
        ...['--ci', '--runInBand', '--no-watchman', '--coverage=false'],
        ...['src/foundation/dates', 'src/foundation/formatters'],
        ...['--testPathIgnorePatterns', '/node_modules/', 'zones\\.test\\.ts$'],
      ];
      await run(process.execPath, [jest, ...args], { cwd: root, env, maxBuffer: 16 * 1024 * 1024 }).catch(
        (failure: { stderr?: string; stdout?: string }) => {
          throw new Error(`The tests failed in ${zone}:\n${failure.stderr ?? ''}${failure.stdout ?? ''}`);
        },
      );
    },
    120_000,
  );
});
