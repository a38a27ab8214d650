// The visit date must be written and read in local wall-clock time wherever the device is. A zone
// is fixed when the process starts, so the date tests run again in child processes, one per zone:
// one west of UTC without daylight saving, one far east with a half-hour offset and daylight saving.

type SpawnResult = { status: number | null; stdout: string; stderr: string };
type ChildProcess = {
  spawnSync(
    command: string,
    args: string[],
    options: { cwd: string; env: Record<string, string | undefined>; encoding: 'utf8'; timeout: number },
  ): SpawnResult;
};

const { spawnSync } = require('node:child_process') as ChildProcess;
const { resolve } = require('node:path') as { resolve(...parts: string[]): string };

// Jest runs from the project folder.
const projectRoot = process.cwd();
const jestBin = resolve(projectRoot, 'node_modules', 'jest', 'bin', 'jest.js');

const ZONES = ['America/Lima', 'Pacific/Chatham'];

test.each(ZONES)(
  'the date tests pass in %s',
  (zone) => {
    const env: Record<string, string | undefined> = { ...process.env, TZ: zone, CI: '1' };
    delete env.JEST_WORKER_ID;
    const result = spawnSync(process.execPath, [jestBin, '--ci', '--runTestsByPath', 'src/utils/dateTime.test.ts'], {
      cwd: projectRoot,
      env,
      encoding: 'utf8',
      timeout: 120_000,
    });
    if (result.status !== 0) throw new Error(`in ${zone}:\n${result.stderr}${result.stdout}`);
    expect(result.stderr).toMatch(/PASS .*dateTime\.test\.ts/);
  },
  150_000,
);
