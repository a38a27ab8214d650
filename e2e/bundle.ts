import fs from 'node:fs';
import path from 'node:path';
import { freePort, isPortFree, PORT_RANGE, portFromEnvironment } from '../scripts/ports.ts';
import { buildWebBundle, projectRoot } from '../scripts/webBundle.ts';

// The service host is baked into the bundle, so one port serves a whole run: the bundle is built for
// it once, and every flow of the run starts its own sandbox on it. Test files run in separate
// processes of one test runner, so a run is known by the runner's process (its id and start time).
// Each run builds into a folder of its own, because other runs may be serving theirs from the same
// working tree at the same moment. A new run takes the port of the last finished run when it is
// free, so Metro's cache (keyed by the build settings) stays warm; folders of finished runs go.
const buildsDir = path.join(projectRoot, 'dist', 'e2e');

type Build = { port: number; webDir: string };
type Marker = { port: number; built: boolean };

function startTime(pid: number): string {
  try {
    // Field 22 of /proc/<pid>/stat, counted after the command name, which may hold blanks.
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(') ') + 2).split(' ')[19] ?? '0';
  } catch {
    return '0';
  }
}

// Under `node --test` each file runs in a child of the runner; run on its own, a file is its own run.
function currentRun(): string {
  const runner = process.env.NODE_TEST_CONTEXT ? process.ppid : process.pid;
  return `${runner}-${startTime(runner)}`;
}

function runFinished(run: string): boolean {
  const [pid, started] = run.split('-').map(Number);
  // Only `<pid>-<start>` names get here, so a name without both parts stands for no live run.
  if (pid === undefined || started === undefined) return true;
  try {
    process.kill(pid, 0);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EPERM') return true;
  }
  return startTime(pid) !== String(started);
}

function readMarker(file: string): Marker | undefined {
  try {
    const marker = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<Marker>;
    if (typeof marker.port === 'number') return { port: marker.port, built: marker.built === true };
  } catch {
    // Missing or half written: as if absent.
  }
  return undefined;
}

type OtherRun = { run: string; port: number; finished: boolean; changed: number };

function otherRuns(current: string): OtherRun[] {
  if (!fs.existsSync(buildsDir)) return [];
  return fs
    .readdirSync(buildsDir)
    .filter((entry) => /^\d+-\d+\.json$/.test(entry) && entry !== `${current}.json`)
    .flatMap((entry) => {
      const file = path.join(buildsDir, entry);
      const marker = readMarker(file);
      if (!marker) return [];
      const run = entry.slice(0, -'.json'.length);
      return [{ run, port: marker.port, finished: runFinished(run), changed: fs.statSync(file).mtimeMs }];
    });
}

async function choosePort(runs: OtherRun[]): Promise<number> {
  const taken = new Set(runs.filter((run) => !run.finished).map((run) => run.port));
  // E2E_PORT keeps this run's service on its own range, away from another run's.
  const first = portFromEnvironment('E2E_PORT');
  if (first !== 0) {
    for (let port = first; port < first + PORT_RANGE; port += 1) {
      if (!taken.has(port) && (await isPortFree(port))) return port;
    }
    throw new Error(`E2E_PORT: no free port from ${first} to ${first + PORT_RANGE - 1}`);
  }
  const previous = runs.filter((run) => run.finished && !taken.has(run.port)).sort((a, b) => b.changed - a.changed)[0];
  if (previous && (await isPortFree(previous.port))) return previous.port;
  for (;;) {
    const port = await freePort();
    if (!taken.has(port)) return port;
  }
}

let pending: Promise<Build> | undefined;

/** The port of this run and the browser bundle built for it; the first call of a run builds it. */
export function ensureBundle(): Promise<Build> {
  pending ??= (async () => {
    const run = currentRun();
    const webDir = path.join(buildsDir, run);
    const markerFile = `${webDir}.json`;
    const existing = readMarker(markerFile);
    if (existing?.built && fs.existsSync(path.join(webDir, 'index.html'))) return { port: existing.port, webDir };

    const runs = otherRuns(run);
    const port = existing?.port ?? (await choosePort(runs));
    fs.mkdirSync(buildsDir, { recursive: true });
    // Claim the port before the build, so a run starting meanwhile picks another.
    fs.writeFileSync(markerFile, JSON.stringify({ port, built: false } satisfies Marker));
    for (const finished of runs.filter((other) => other.finished)) {
      fs.rmSync(path.join(buildsDir, finished.run), { recursive: true, force: true });
      fs.rmSync(path.join(buildsDir, `${finished.run}.json`), { force: true });
    }
    await buildWebBundle({ port, outDir: webDir, keepOtherSettings: false });
    fs.writeFileSync(markerFile, JSON.stringify({ port, built: true } satisfies Marker));
    return { port, webDir };
  })();
  return pending;
}
