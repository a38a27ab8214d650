import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { freePort, isPortFree } from '../scripts/ports.ts';
import { buildWebBundle, projectRoot } from '../scripts/webBundle.ts';

// The service host is baked into the bundle, so one port serves a whole run: the bundle is built for
// it once, and every flow starts its own sandbox on it. Test files run in separate processes, so the
// build is shared through a marker beside it, keyed by the sources and the port; a later run reuses
// it while the sources are unchanged and the port is still free.
export const bundleDir = path.join(projectRoot, 'dist', 'e2e');
const markerPath = path.join(projectRoot, 'dist', 'e2e.json');
const lockPath = path.join(projectRoot, 'dist', 'e2e.lock');

const BUNDLE_INPUTS = ['App.tsx', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json', 'src', 'public'];

type Marker = { fingerprint: string; port: number };

function* inputFiles(relative: string): Generator<string> {
  const absolute = path.join(projectRoot, relative);
  let stat: fs.Stats;
  try {
    stat = fs.statSync(absolute);
  } catch {
    return;
  }
  if (stat.isFile()) {
    // Jest files never reach the bundle; changing them should not cost a rebuild.
    if (!/\.test\.tsx?$/.test(relative)) yield relative;
    return;
  }
  for (const entry of fs.readdirSync(absolute).sort()) yield* inputFiles(path.join(relative, entry));
}

export function sourceFingerprint(): string {
  const hash = createHash('sha256');
  for (const file of BUNDLE_INPUTS.flatMap((input) => [...inputFiles(input)])) {
    hash.update(file).update('\0').update(fs.readFileSync(path.join(projectRoot, file))).update('\0');
  }
  return hash.digest('hex');
}

function readMarker(): Marker | undefined {
  try {
    const marker = JSON.parse(fs.readFileSync(markerPath, 'utf8')) as Partial<Marker>;
    if (typeof marker.fingerprint === 'string' && typeof marker.port === 'number') return marker as Marker;
  } catch {
    // No usable marker: build afresh.
  }
  return undefined;
}

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

// Serialises builds when test files are run side by side; a lock left by a dead process is taken over.
async function withBuildLock<T>(work: () => Promise<T>): Promise<T> {
  fs.mkdirSync(path.dirname(lockPath), { recursive: true });
  for (;;) {
    try {
      fs.writeFileSync(lockPath, String(process.pid), { flag: 'wx' });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const owner = Number(fs.readFileSync(lockPath, 'utf8'));
      if (!Number.isInteger(owner) || !processAlive(owner)) {
        fs.rmSync(lockPath, { force: true });
        continue;
      }
      await delay(250);
    }
  }
  try {
    return await work();
  } finally {
    fs.rmSync(lockPath, { force: true });
  }
}

let pending: Promise<Marker> | undefined;

/** The port of this run and the bundle built for it; builds at most once per run and source state. */
export function ensureBundle(): Promise<{ port: number; webDir: string }> {
  pending ??= withBuildLock(async () => {
    const fingerprint = sourceFingerprint();
    const cached = readMarker();
    const indexBuilt = fs.existsSync(path.join(bundleDir, 'index.html'));
    if (cached && indexBuilt && cached.fingerprint === fingerprint && (await isPortFree(cached.port))) return cached;
    const marker: Marker = { fingerprint, port: await freePort() };
    fs.rmSync(markerPath, { force: true });
    await buildWebBundle({ port: marker.port, outDir: bundleDir, keepOtherSettings: false });
    fs.writeFileSync(markerPath, JSON.stringify(marker));
    return marker;
  });
  return pending.then(({ port }) => ({ port, webDir: bundleDir }));
}
