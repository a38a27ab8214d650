// `npm run doctor`: expo-doctor over the project, part of `npm run check`. A native module of another
// SDK, a missing peer or a doubled module fails it; the checks that cannot run or are accepted are
// listed with their reason (scripts/doctorReport.ts).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { verdict } from './doctorReport.ts';

const projectRoot = path.resolve(__dirname, '..');

// expo-doctor's downloads have no time limit of their own: a connection that opens and never answers
// would hold CI. Offline the whole run takes a few seconds.
const TIME_LIMIT_MS = 120_000;

function expoVersion(): string {
  const file = path.join(projectRoot, 'node_modules/expo/package.json');
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as { version: string }).version;
}

function runDoctor(): Promise<{ code: number | null; output: string; timedOut: boolean }> {
  const bin = path.join(projectRoot, 'node_modules/expo-doctor/bin/expo-doctor.js');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [bin, projectRoot, '--verbose'], {
      cwd: projectRoot,
      env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: process.platform !== 'win32',
    });
    let output = '';
    let timedOut = false;
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => {
      timedOut = true;
      // The doctor starts `expo config` and others of its own: the whole group goes.
      try {
        if (child.pid !== undefined && process.platform !== 'win32') process.kill(-child.pid, 'SIGKILL');
        else child.kill('SIGKILL');
      } catch {
        child.kill('SIGKILL');
      }
    }, TIME_LIMIT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output, timedOut });
    });
  });
}

async function main() {
  const { code, output, timedOut } = await runDoctor();
  if (timedOut) {
    process.stderr.write(`${output}\nexpo-doctor did not finish within ${TIME_LIMIT_MS / 1000} s.\n`);
    process.exit(1);
  }
  // 0: every check passed; 1: some failed (read below). Anything else is the doctor itself failing.
  if (code !== 0 && code !== 1) {
    process.stderr.write(`${output}\nexpo-doctor stopped with exit code ${String(code)}.\n`);
    process.exit(1);
  }
  const { failures, accepted } = verdict(output, expoVersion());
  for (const line of accepted) process.stdout.write(`expo-doctor: ${line}\n`);
  if (failures.length > 0) {
    process.stderr.write(`${output}\nexpo-doctor found:\n\n${failures.join('\n\n')}\n`);
    process.exit(1);
  }
  process.stdout.write('expo-doctor: no other findings.\n');
}

void main();
