// `npm run bundle:native`: the phone apps' bundles (dist/native). A bundle made for a device with the
// service host left at the sandbox's 127.0.0.1 calls the phone itself, and every request fails, so
// such a build is refused unless BELVIM_ALLOW_LOOPBACK_HOST=1 says it is meant: an emulator with
// `adb reverse`, the iOS simulator, or the export check `npm run bundle` makes.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { configuredServiceHost, isOwnDevice } from './serviceHost.ts';

const projectRoot = path.resolve(__dirname, '..');
const host = configuredServiceHost();

if (isOwnDevice(host) && process.env.BELVIM_ALLOW_LOOPBACK_HOST === '1') {
  // Asked for: one line saying so, not the refusal's box (the export check passes this way every run).
  process.stdout.write(
    `Phone bundle for the service at ${host}, the device itself (BELVIM_ALLOW_LOOPBACK_HOST=1: adb reverse, iOS simulator, export check).\n`,
  );
} else if (isOwnDevice(host)) {
  const lines = [
    `The phone bundle calls the service at ${host}: on a phone that is the phone itself.`,
    'For a device, build with BELVIM_SERVICE_HOST=<host>[:<port>] (and BELVIM_WEB_ROOT if the web site is',
    'elsewhere); see "Phone builds" in the README.',
    'Refused. For the sandbox through adb reverse or the iOS simulator, set BELVIM_ALLOW_LOOPBACK_HOST=1.',
  ];
  const width = Math.max(...lines.map((line) => line.length));
  const rule = `*${'*'.repeat(width + 2)}*`;
  process.stderr.write(`\n${rule}\n${lines.map((line) => `* ${line.padEnd(width)} *`).join('\n')}\n${rule}\n\n`);
  process.exit(1);
}

const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
const child = spawn(
  expo,
  ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/native', ...process.argv.slice(2)],
  { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
);
child.on('error', (error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
