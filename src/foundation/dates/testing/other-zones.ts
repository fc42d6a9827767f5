import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// Jest fixes the time zone for its whole process, so zone-bound tests run again in child
// processes: one zone far west of UTC with daylight-saving time, one far east.
const run = promisify(execFile);
const root = path.resolve(__dirname, '../../../..');

/** Each zone with its offset on 1 January, as `getTimezoneOffset` gives it. */
const ZONES: [string, number][] = [
  ['America/Los_Angeles', 480],
  ['Pacific/Kiritimati', -840],
];

function zoneEnv(zone: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, TZ: zone, FORCE_COLOR: '0' };
  // The child is a Jest run of its own, not a worker of this one.
  delete env.JEST_WORKER_ID;
  return env;
}

/**
 * Runs the test files under `testPaths` (relative to the project) in each of the zones; the
 * file that calls this is left out of the child runs.
 */
export function describeInOtherZones(testPaths: string[], callerFile: string): void {
  describe(`the tests of ${testPaths.join(', ')} in other time zones`, () => {
    it.concurrent.each(ZONES)(
      'pass in %s',
      async (zone, januaryOffset) => {
        const env = zoneEnv(zone);
        const probe = await run(process.execPath, ['-p', 'new Date(2024, 0, 1).getTimezoneOffset()'], { env });
        expect(Number(probe.stdout)).toBe(januaryOffset);

        const jest = require.resolve('jest/bin/jest');
        const self = path.basename(callerFile).replace(/\./g, '\\.');
        const args = [
          ...['--ci', '--runInBand', '--no-watchman', '--coverage=false'],
          ...testPaths,
          ...['--testPathIgnorePatterns', '/node_modules/', `${self}$`],
        ];
        await run(process.execPath, [jest, ...args], { cwd: root, env, maxBuffer: 16 * 1024 * 1024 }).catch(
          (failure: { stderr?: string; stdout?: string }) => {
            throw new Error(`The tests failed in ${zone}:\n${failure.stderr ?? ''}${failure.stdout ?? ''}`);
          },
        );
      },
      300_000,
    );
  });
}
