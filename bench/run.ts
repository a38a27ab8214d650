// npm run bench [-- --only <figure>[,<figure>...]] [--runs <n>]
// Builds the browser bundle, the two floor apps (bench/floors, from this project's node_modules) and
// the persistence probe, serves each through the sandbox on loopback, drives headless Chromium and
// prints, per figure, min / median / max of Belvim and of its floor and the ratio of the medians.
import { execFile, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build as esbuild } from 'esbuild';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/server.ts';
import { freePort } from '../scripts/ports.ts';
import { buildWebBundle, projectRoot } from '../scripts/webBundle.ts';
import { chromiumPath, spkiFingerprint, waitForStoredTreeSteady } from '../e2e/harness.ts';

/**
 * Values of both sides in the figure's unit, pooled over the runs.
 */
type Samples = { belvim: number[]; floor: number[] };
/**
 * One measurement of Belvim against its floor. It carries either `sample` or `once`, and main
 * looks at `once` first. `goal` is only printed; a verdict of met or not met needs `meets`.
 */
type Figure = {
  name: string;
  title: string;
  unit: string;
  floorName: string;
  goal: string;
  /** Takes one sample of each side, floor first. */
  sample?: (env: Env) => Promise<{ belvim: number; floor: number } | { belvim: number[]; floor: number[] }>;
  /** A figure measured once (a build), not per run. */
  once?: (env: Env) => Promise<{ belvim: number; floor: number; note?: string }>;
  /** p95 instead of min/median/max over the pooled samples. */
  percentile?: number;
  /** Samples per side when the figure is slow to take; otherwise --runs. */
  runs?: number;
  /** A goal on Belvim's median alone (a score), printed in place of the ratio's. */
  meets?: (belvimMedian: number) => boolean;
};

const outDir = path.join(projectRoot, 'dist', 'bench');
const floorsDir = path.join(projectRoot, 'bench', 'floors');
const VIEWPORT = { width: 390, height: 844 };
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const ADMIN = { user: 'admin.demo', password: 'demo1234' };
/**
 * Its appearance means that the building list is drawn. It has to equal the name of a building the
 * sandbox serves, or the waits for it run into their timeouts.
 */
const FIRST_BUILDING = 'Residencial Los Álamos';
/**
 * Eleven characters, typed and then taken back, give 22 samples per run. Every prefix must match
 * at least one building, because typeAndTime does not accept an empty list as drawn.
 */
const SEARCH_KEYS = 'barranco 40';
/**
 * Asked of the sandboxes for the search figure and checked again in the page before any key is
 * pressed.
 */
const LIST_COUNT = 5000;

/**
 * What the figures share. startSandboxes replaces `sandboxes` when the building count changes, so
 * the figures read their URLs from here for each sample instead of keeping them.
 */
type Env = {
  browser: Browser;
  belvimPort: number;
  dirs: { belvim: string; bare: string; providers: string; probe: string };
  sandboxes: { belvim: Sandbox; floor: Sandbox; probe: Sandbox };
  buildingCount: number | undefined;
  /** Fingerprint of the sandbox's certificate, for Chromium's allow-list. */
  spki: string;
};

/**
 * Runs a command to its end and keeps its output back unless it fails, when both streams go into
 * the error. A child ended by a signal has a null exit code and so rejects as well.
 */
function run(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed:\n${Buffer.concat(output)}`)),
    );
  });
}

const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
const exportApp = (cwd: string, platform: 'web' | 'android', dir: string) =>
  // The phone's source maps say which packages its bytecode is made of (see hermesComposition).
  run(
    expo,
    ['export', '--platform', platform, '--output-dir', dir, ...(platform === 'android' ? ['--source-maps'] : [])],
    cwd,
  );

async function buildProbe(dir: string): Promise<void> {
  fs.mkdirSync(dir, { recursive: true });
  // A plain browser page has neither `__DEV__` nor `process.env`, so both are replaced by
  // constants while bundling; this also selects the libraries' production branches.
  await esbuild({
    entryPoints: [path.join(projectRoot, 'bench', 'probes', 'persistence.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    outfile: path.join(dir, 'probe.js'),
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html lang="es"><meta charset="utf-8"><title>probe</title><script src="/probe.js"></script></html>',
  );
}

/** A fresh profile; `worker: false` is a browser that runs no service worker (or a first visit after a deploy). */
async function context(env: Env, worker = true): Promise<BrowserContext> {
  const ctx = await env.browser.newContext({
    viewport: VIEWPORT,
    locale: 'es-PE',
    timezoneId: 'America/Lima',
    serviceWorkers: worker ? 'allow' : 'block',
  });
  // tsx keeps function names by wrapping named functions in __name(); the functions handed to the
  // page carry those calls with them.
  await ctx.addInitScript({ content: 'window.__name = (fn) => fn;' });
  return ctx;
}

type Ready = { readyAt: number; scripts: string[]; firstPaint?: number };

// Records, from the first frame on, the moment (performance.now) a condition first holds, with the
// scripts the page had asked for by then and its first contentful paint: what a focus or anything
// else done after that moment loads is not part of the start.
async function watchFor(page: Page, selector: string, text?: string): Promise<void> {
  await page.addInitScript(
    ({ selector: wanted, text: wantedText }) => {
      const look = () => {
        // The sign-in drawn into the page lies over the app's until it is taken away: not usable before.
        const covered = document.getElementById('belvim-first-paint') !== null;
        const found =
          !covered &&
          [...document.querySelectorAll(wanted)].some(
            (element) =>
              (wantedText === undefined || element.textContent === wantedText) &&
              !(element as HTMLInputElement).disabled &&
              (element as HTMLElement).offsetParent !== null,
          );
        if (!found) {
          requestAnimationFrame(look);
          return;
        }
        const readyAt = performance.now();
        const scripts = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => /\.m?js(\?|$)/.test(new URL(name).pathname));
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        (window as unknown as { ready: Ready }).ready = { readyAt, scripts, firstPaint: paint?.startTime };
      };
      requestAnimationFrame(look);
    },
    { selector, text },
  );
}

async function readyOf(page: Page): Promise<Ready> {
  const handle = await page.waitForFunction(() => (window as unknown as { ready?: Ready }).ready, null, {
    timeout: 30_000,
  });
  const ready = (await handle.jsonValue()) as Ready;
  // A paint entry is queued a little after the frame it timed; the frame that saw the field may be it.
  ready.firstPaint ??= await page.evaluate(
    () =>
      new Promise<number | undefined>((resolve) => {
        const now = performance.getEntriesByName('first-contentful-paint')[0];
        if (now) resolve(now.startTime);
        else setTimeout(() => resolve(performance.getEntriesByName('first-contentful-paint')[0]?.startTime), 500);
      }),
  );
  return ready;
}

async function readyAt(page: Page): Promise<number> {
  return (await readyOf(page)).readyAt;
}

async function signInAdministrator(page: Page): Promise<void> {
  await page.getByTestId('login-user').fill(ADMIN.user);
  await page.getByTestId('login-password').fill(ADMIN.password);
  await page.getByRole('button', { name: 'Iniciar Sesión', exact: true }).click();
  await page.getByText(FIRST_BUILDING, { exact: true }).first().waitFor({ timeout: 30_000 });
  // The sign-in reaches the disk a few throttle steps later.
  await waitForStoredTreeSteady(page);
}

// ---- Figures -------------------------------------------------------------------------------------

async function initialJs(env: Env, url: string, selector: string): Promise<number> {
  const ctx = await context(env);
  const page = await ctx.newPage();
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (/\.m?js(\?|$)/.test(new URL(response.url()).pathname)) bodies.set(response.url(), response.body());
  });
  await watchFor(page, selector);
  await page.goto(url);
  const { scripts } = await readyOf(page);
  const started = scripts.map((script) => bodies.get(script) ?? Promise.reject(new Error(`${script}: no body`)));
  const total = (await Promise.all(started)).reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  await ctx.close();
  return total / 1000;
}

/** First contentful paints of the cold-start samples, shown beside the figure. */
const firstPaints: Samples = { belvim: [], floor: [] };

async function coldStart(env: Env, url: string, selector: string, text?: string): Promise<Ready> {
  const ctx = await context(env);
  const page = await ctx.newPage();
  await watchFor(page, selector, text);
  await page.goto(url);
  const ready = await readyOf(page);
  await ctx.close();
  return ready;
}

// The signed-in page is closed and the address opened in a new page of the same browser profile (so
// the stored tree is there) after the HTTP cache has been emptied: nothing of the first page's
// scripts, answers or JavaScript heap helps the second.
async function restoredSession(env: Env, worker: boolean): Promise<number> {
  const ctx = await context(env, worker);
  const first = await ctx.newPage();
  await first.goto(env.sandboxes.belvim.url);
  await signInAdministrator(first);
  const cdp = await ctx.newCDPSession(first);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await first.close();
  const page = await ctx.newPage();
  await watchFor(page, 'div[dir="auto"]', FIRST_BUILDING);
  await page.goto(env.sandboxes.belvim.url);
  const at = await readyAt(page);
  await ctx.close();
  return at;
}

/**
 * Milliseconds from the key event to the frame, one entry per key in the order pressed.
 */
type KeyTimes = { echo: number[]; drawn: number[] };

// In the page: for every key, the frame in which the field shows it and the frame in which the rows
// shown are the first matches of the new term (the names come from the same service answer).
async function typeAndTime(page: Page, field: string, rowSelector: string): Promise<KeyTimes> {
  await page.evaluate(
    async ({ fieldSelector, rows, count }) => {
      const answer = await fetch(`/intranet/api/BelvimService/GetEdificios?usuarioId=7`);
      const names = ((await answer.json()) as { lstEdificios: { nombre: string }[] }).lstEdificios.map((b) => b.nombre);
      // Stops the figure if the sandbox serves a list of another size, since the times would not
      // be comparable.
      if (names.length !== count) throw new Error(`expected ${count} buildings, got ${names.length}`);
      // Lets the row selector be broad: texts that are not building names, such as labels and
      // buttons, are dropped.
      const known = new Set(names);
      const input = document.querySelector(fieldSelector) as HTMLInputElement;
      const times = { echo: [] as number[], drawn: [] as number[] };
      // Kept on the window so that the waits between keys, and the final read, can reach it from
      // outside this function.
      (window as unknown as { keyTimes: typeof times }).keyTimes = times;
      // Listens in the capture phase, before the key has changed the field, so `before` holds the
      // old value.
      input.addEventListener(
        'keydown',
        (event) => {
          // The event's timestamp and the frame times share one clock, so they can be subtracted
          // directly.
          const start = event.timeStamp;
          // A character adds itself at the end, a backspace takes the last one away.
          const before = input.value;
          // With "bar" in the field, the key "r" counts as echoed at "barr" and a Backspace at
          // "ba".
          const echoedNow = () =>
            event.key === 'Backspace' ? input.value === before.slice(0, -1) : input.value === before + event.key;
          let echoed = false;
          // Looks once per frame until the rows are right. The echo is recorded at most once per
          // key, and may fall in the same frame as the rows.
          const frame = (now: number) => {
            const term = input.value.toLowerCase();
            if (!echoed && echoedNow()) {
              echoed = true;
              times.echo.push(now - start);
            }
            // The expected top row, found in the order of the service's answer; both lists have to
            // keep that order.
            const first = names.find((name) => name.toLowerCase().includes(term));
            const shown = [...document.querySelectorAll(rows)]
              .map((element) => element.textContent ?? '')
              .filter((name) => known.has(name));
            // The top row must be the expected one and no row of the old term may remain: after
            // "b" becomes "ba", a leftover name without "ba" keeps the sample open.
            if (
              echoed &&
              shown.length > 0 &&
              shown[0] === first &&
              shown.every((n) => n.toLowerCase().includes(term))
            ) {
              times.drawn.push(now - start);
              return;
            }
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        true,
      );
    },
    { fieldSelector: field, rows: rowSelector, count: LIST_COUNT },
  );
  await page.locator(field).click();
  // Typed forward, then taken back key by key to the empty field: a widening term mounts rows too.
  const keys = [...SEARCH_KEYS].map((key) => (key === ' ' ? 'Space' : key));
  keys.push(...keys.map(() => 'Backspace'));
  for (const [i, key] of keys.entries()) {
    await page.keyboard.press(key);
    // Holds the next key back until this one is drawn, so samples do not overlap: for i = 0 it
    // waits until `drawn` has one entry.
    await page.waitForFunction((n) => (window as unknown as { keyTimes: KeyTimes }).keyTimes.drawn.length > n, i, {
      timeout: 30_000,
    });
  }
  return page.evaluate(() => (window as unknown as { keyTimes: KeyTimes }).keyTimes);
}

async function searchBelvim(env: Env): Promise<KeyTimes> {
  const ctx = await context(env);
  const page = await ctx.newPage();
  await page.goto(env.sandboxes.belvim.url);
  await signInAdministrator(page);
  // The row selector takes in far more than the list; typeAndTime narrows it to known building
  // names.
  const times = await typeAndTime(page, '[data-testid="buildings-search"]', 'div[dir="auto"]');
  await ctx.close();
  return times;
}

async function searchFloor(env: Env): Promise<KeyTimes> {
  const ctx = await context(env);
  const page = await ctx.newPage();
  await page.goto(`${env.sandboxes.floor.url}/?search`);
  // The first row shows that the list has arrived, so the request is not part of the first key's
  // time.
  await page.getByTestId('floor-row').first().waitFor({ timeout: 30_000 });
  const times = await typeAndTime(page, '[data-testid="floor-field"]', '[data-testid="floor-row"]');
  await ctx.close();
  return times;
}

async function probe(env: Env, names: [string, string]): Promise<{ belvim: number; floor: number }> {
  const ctx = await context(env);
  const page = await ctx.newPage();
  await page.goto(`${env.sandboxes.probe.url}/`);
  await page.waitForFunction(() => 'probe' in window);
  const call = (name: string) =>
    page.evaluate((n) => {
      const run = (window as unknown as { probe: Record<string, (() => Promise<number>) | undefined> }).probe[n];
      if (!run) throw new Error(`the probe page has no ${n}`);
      return run();
    }, name);
  // Warm the key and the database once, as a running app has them.
  await call('appWrite');
  const floor = await call(names[1]);
  // The browser stores the floor's 2 MB of localStorage after setItem has returned; an IndexedDB read
  // started at once was measured a fifth to a half slower than one a second later. The app's side
  // starts once that has gone by, so it is not charged with the floor's write.
  await page.waitForTimeout(1000);
  const belvim = await call(names[0]);
  await ctx.close();
  return { belvim, floor };
}

/**
 * Each side's tree written in one page and read in a page opened afterwards, as a start reads what
 * the last visit wrote: nothing of it is in the new page's memory (localStorage's copy included).
 */
async function probeInNewPage(env: Env): Promise<{ belvim: number; floor: number }> {
  const ctx = await context(env);
  const open = async () => {
    const page = await ctx.newPage();
    await page.goto(`${env.sandboxes.probe.url}/`);
    await page.waitForFunction(() => 'probe' in window);
    return page;
  };
  const call = (page: Page, name: string) =>
    page.evaluate((n) => {
      const run = (window as unknown as { probe: Record<string, (() => Promise<number>) | undefined> }).probe[n];
      if (!run) throw new Error(`the probe page has no ${n}`);
      return run();
    }, name);
  const writer = await open();
  await call(writer, 'appWrite');
  await call(writer, 'floorWrite');
  await writer.close();
  const floorPage = await open();
  const floor = await call(floorPage, 'floorReadStored');
  await floorPage.close();
  const belvimPage = await open();
  const belvim = await call(belvimPage, 'appReadStored');
  await ctx.close();
  return { belvim, floor };
}

/**
 * Adds up the files under `assets`, subfolders included. An export without that folder counts as 0
 * bytes and 0 files.
 */
function assetsOf(dir: string): { bytes: number; files: number } {
  let bytes = 0;
  let files = 0;
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        files += 1;
        bytes += fs.statSync(full).size;
      }
    }
  };
  const assets = path.join(dir, 'assets');
  if (fs.existsSync(assets)) walk(assets);
  return { bytes, files };
}

let androidBuilt: Promise<{ belvimDir: string; floorDir: string }> | undefined;

/** The android exports of Belvim and of the providers floor, built once per run of the bench. */
function androidExports(): Promise<{ belvimDir: string; floorDir: string }> {
  // The promise itself is kept, so phone-assets and phone-bundle share one pair of exports, and a
  // call made during the build waits for the same one.
  androidBuilt ??= (async () => {
    const belvimDir = path.join(outDir, 'android-belvim');
    const floorDir = path.join(outDir, 'android-providers');
    await exportApp(projectRoot, 'android', belvimDir);
    await exportApp(path.join(floorsDir, 'providers'), 'android', floorDir);
    return { belvimDir, floorDir };
  })();
  return androidBuilt;
}

/** Bytes of the export's Hermes bytecode files, each compressed with gzip -9. */
function hermesBundleOf(dir: string): number {
  const folder = path.join(dir, '_expo', 'static', 'js', 'android');
  // Sums over the files because an export may hold more than one bytecode bundle; other files in
  // the folder are left out.
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + gzipSync(fs.readFileSync(path.join(folder, name)), { level: 9 }).length, 0);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The mappings of a source map as (generated line, generated column, source index), in the order
 * written. Decoded here: the project lists no source-map reader among its own dependencies, and the
 * bench needs only these three numbers of each segment.
 */
function* mappingsOf(mappings: string): Generator<[number, number, number]> {
  let source = 0;
  const lines = mappings.split(';');
  for (let line = 0; line < lines.length; line += 1) {
    let column = 0;
    for (const segment of (lines[line] ?? '').split(',')) {
      if (segment === '') continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0] ?? 0;
      if (values.length < 2) continue;
      source += values[1] ?? 0;
      yield [line, column, source];
    }
  }
}

/**
 * Bytecode bytes per package (or `app` for the project's own files): each mapping of the Hermes
 * source map covers the bytes up to the next mapping of the same segment. Headers and the string
 * tables have no mapping and count for no package.
 */
function hermesComposition(dir: string): Map<string, number> {
  const folder = path.join(dir, '_expo', 'static', 'js', 'android');
  const sizes = new Map<string, number>();
  for (const name of fs.readdirSync(folder).filter((file) => file.endsWith('.hbc.map'))) {
    const map = JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')) as { mappings: string; sources: string[] };
    const owners = map.sources.map((source) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ?? 'app');
    const all = [...mappingsOf(map.mappings)].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    all.forEach(([line, column, source], index) => {
      const next = all[index + 1];
      const owner = owners[source] ?? 'app';
      if (next && next[0] === line) sizes.set(owner, (sizes.get(owner) ?? 0) + next[1] - column);
    });
  }
  return sizes;
}

/** The packages that weigh most in Belvim's bytecode beyond what they weigh in the floor's. */
function compositionNote(belvimDir: string, floorDir: string): string {
  const belvim = hermesComposition(belvimDir);
  const floor = hermesComposition(floorDir);
  const beyond = [...belvim]
    .map(([owner, bytes]) => [owner, bytes - (floor.get(owner) ?? 0)] as const)
    .filter(([, bytes]) => bytes > 8 * 1024)
    .sort((a, b) => b[1] - a[1]);
  const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)}`;
  return `bytecode beyond the floor's, raw kB: ${beyond.map(([owner, bytes]) => `${owner} ${kB(bytes)}`).join(', ')}`;
}

type LighthouseRun = { score: number; metrics: Record<string, string> };

// bench/lighthouse.mjs starts a Chromium of its own with the same flags and runs Lighthouse's
// performance audit with Lighthouse's own mobile or desktop settings (its simulated throttling).
function lighthouseOnce(env: Env, url: string, preset: 'mobile' | 'desktop'): Promise<LighthouseRun> {
  const args = [
    path.join(projectRoot, 'bench', 'lighthouse.mjs'),
    url,
    preset,
    ...ARGS,
    `--ignore-certificate-errors-spki-list=${env.spki}`,
  ];
  return new Promise((resolve, reject) => {
    // A non-zero exit or more than three minutes rejects. The child's stderr goes into the
    // message, which is where lighthouse() looks for NO_FCP.
    execFile(process.execPath, args, { cwd: projectRoot, timeout: 180_000 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`lighthouse ${preset} ${url} failed: ${stderr || error.message}`));
      else resolve(JSON.parse(stdout) as LighthouseRun);
    });
  });
}

// Lighthouse now and then reports that the page painted nothing (NO_FCP) on this loaded machine;
// another try of the same page paints as usual.
async function lighthouse(env: Env, url: string, preset: 'mobile' | 'desktop'): Promise<LighthouseRun> {
  // The loop has no condition of its own: it ends by returning a result or by throwing.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await lighthouseOnce(env, url, preset);
    } catch (error) {
      // Only NO_FCP is tried again, and the third failure is passed on; any other error ends the
      // figure at once.
      if (attempt >= 3 || !String(error).includes('NO_FCP')) throw error;
      process.stdout.write(`  (lighthouse ${preset}: no first paint recorded, trying again)\n`);
    }
  }
}

/**
 * Belvim's metrics by preset, then by metric, with one value per run. The samples fill it and main
 * prints it as a note.
 */
const lighthouseMetrics: Record<string, Record<string, string[]>> = {};

/**
 * Builds one figure per preset, judged on Belvim's score alone; the floor is still run so that the
 * report can show it. Its own `runs` of 3 takes the place of --runs.
 */
function lighthouseFigure(preset: 'mobile' | 'desktop', goal: number): Figure {
  return {
    name: `lighthouse-${preset}`,
    title: `Lighthouse performance score, ${preset} settings, sign-in page`,
    unit: 'score',
    floorName: 'providers',
    goal: `>= ${goal}`,
    runs: 3,
    // The goal is inclusive: with a goal of 90, a median of 90 meets it and 89 does not.
    meets: (score) => score >= goal,
    sample: async (env) => {
      const floor = await lighthouse(env, `${env.sandboxes.floor.url}/`, preset);
      const belvim = await lighthouse(env, `${env.sandboxes.belvim.url}/`, preset);
      const kept = (lighthouseMetrics[preset] ??= {});
      for (const [metric, value] of Object.entries(belvim.metrics)) (kept[metric] ??= []).push(value);
      return { floor: floor.score, belvim: belvim.score };
    },
  };
}

const FIGURES: Figure[] = [
  {
    name: 'initial-js',
    title: 'initial JS requested before the sign-in field is interactive, gzip',
    unit: 'kB',
    floorName: 'providers',
    goal: '<= 1.02',
    // Properties are evaluated in order, so the floor finishes before Belvim starts and the two do
    // not compete for the machine.
    sample: async (env) => ({
      floor: await initialJs(env, `${env.sandboxes.floor.url}/`, '[data-testid="floor-field"]'),
      belvim: await initialJs(env, env.sandboxes.belvim.url, '[data-testid="login-user"]'),
    }),
  },
  {
    name: 'cold-start',
    title: 'cold start to an interactive sign-in field',
    unit: 'ms',
    floorName: 'providers',
    goal: '<= 1.05',
    sample: async (env) => {
      const floor = await coldStart(env, `${env.sandboxes.floor.url}/`, '[data-testid="floor-field"]');
      const belvim = await coldStart(env, env.sandboxes.belvim.url, '[data-testid="login-user"]');
      if (floor.firstPaint !== undefined) firstPaints.floor.push(floor.firstPaint);
      if (belvim.firstPaint !== undefined) firstPaints.belvim.push(belvim.firstPaint);
      return { floor: floor.readyAt, belvim: belvim.readyAt };
    },
  },
  {
    name: 'restored-session',
    title: 'restored administrator session to building rows drawn, service worker in place',
    unit: 'ms',
    floorName: 'providers cold start + one request',
    goal: '<= 0.9',
    sample: async (env) => ({
      floor: (await coldStart(env, `${env.sandboxes.floor.url}/?request`, '[data-testid="floor-row"]')).readyAt,
      belvim: await restoredSession(env, true),
    }),
  },
  {
    name: 'restored-session-no-worker',
    title: 'restored administrator session to building rows drawn, no service worker',
    unit: 'ms',
    floorName: 'providers cold start + one request',
    goal: '<= 1.10',
    sample: async (env) => ({
      floor: (await coldStart(env, `${env.sandboxes.floor.url}/?request`, '[data-testid="floor-row"]')).readyAt,
      belvim: await restoredSession(env, false),
    }),
  },
  {
    name: 'search',
    title: `building search, ${LIST_COUNT} buildings, keystroke to list drawn, p95`,
    unit: 'ms',
    floorName: 'plain-text rows',
    goal: '<= 1.0',
    percentile: 95,
    sample: async (env) => {
      const floor = await searchFloor(env);
      const belvim = await searchBelvim(env);
      // Echo times stay out of the ratio and are collected aside for the note under the figure.
      echoSamples.push(...belvim.echo);
      return { floor: floor.drawn, belvim: belvim.drawn };
    },
  },
  {
    name: 'persist-write',
    title: 'write a 2 MB state tree, encrypted',
    unit: 'ms',
    floorName: 'JSON.stringify + localStorage.setItem',
    goal: '<= 1.3',
    sample: (env) => probe(env, ['appWrite', 'floorWrite']),
  },
  {
    name: 'persist-write-changed',
    title: 'write it with every slice changed since the last write, encrypted',
    unit: 'ms',
    floorName: 'JSON.stringify + localStorage.setItem',
    goal: '<= 1.3',
    sample: (env) => probe(env, ['appWriteChanged', 'floorWrite']),
  },
  {
    name: 'persist-read',
    title: 'rehydrate it',
    unit: 'ms',
    floorName: 'localStorage.getItem + JSON.parse',
    goal: '<= 1.3',
    sample: (env) => probe(env, ['appRead', 'floorRead']),
  },
  {
    name: 'persist-read-new-page',
    title: 'rehydrate it in a page opened after the one that wrote it, as at a start',
    unit: 'ms',
    floorName: 'localStorage.getItem + JSON.parse, in a new page too',
    goal: '<= 1.3',
    sample: (env) => probeInNewPage(env),
  },
  {
    name: 'persist-burst',
    title: 'storage writes from a burst of 100 actions',
    unit: 'writes',
    floorName: 'redux-persist defaults',
    goal: 'keep',
    sample: (env) => probe(env, ['appBurst', 'floorBurst']),
  },
  {
    name: 'phone-assets',
    title: 'phone assets (android export)',
    unit: 'MB',
    floorName: 'providers',
    goal: '<= 1.2',
    once: async () => {
      const { belvimDir, floorDir } = await androidExports();
      const belvim = assetsOf(belvimDir);
      const floor = assetsOf(floorDir);
      // Sizes are in decimal megabytes, so 2,500,000 bytes print as 2.50.
      return {
        belvim: belvim.bytes / 1e6,
        floor: floor.bytes / 1e6,
        note: `${belvim.files} files against ${floor.files}`,
      };
    },
  },
  {
    name: 'phone-bundle',
    title: 'Hermes bundle (android export), gzip -9',
    unit: 'kB',
    floorName: 'providers',
    goal: '<= 1.3',
    once: async () => {
      const { belvimDir, floorDir } = await androidExports();
      return {
        belvim: hermesBundleOf(belvimDir) / 1000,
        floor: hermesBundleOf(floorDir) / 1000,
        note: compositionNote(belvimDir, floorDir),
      };
    },
  },
  lighthouseFigure('mobile', 90),
  lighthouseFigure('desktop', 99),
];

/**
 * Filled by the search sample above. That works although the declaration comes later, because the
 * samples run only after main has started.
 */
const echoSamples: number[] = [];

// ---- Report --------------------------------------------------------------------------------------

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
// A figure with no samples has no centre: NaN prints as such instead of stopping the report.
const at = (values: number[], index: number) => values[index] ?? Number.NaN;
/**
 * For an even count the two middle values are averaged: 1, 2, 3 and 4 give 2.5.
 */
const median = (values: number[]) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? at(s, mid) : (at(s, mid - 1) + at(s, mid)) / 2;
};
/**
 * Nearest rank, without interpolation: the 154 samples of seven search runs give ceil(146.3) - 1 =
 * 146, the 147th smallest value.
 */
const percentileOf = (values: number[], p: number) => {
  const s = sorted(values);
  return at(s, Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1));
};
/**
 * Keeps about three significant digits: 123.4 prints as 123, 12.34 as 12.3 and 1.234 as 1.23.
 */
const fmt = (value: number) => (value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2));

/**
 * Formats one figure's report. A figure with `percentile` shows that single value; the others show
 * min, median and max.
 */
function line(figure: Figure, samples: Samples, note?: string): string {
  const summary = (values: number[]) =>
    figure.percentile
      ? `p${figure.percentile} ${fmt(percentileOf(values, figure.percentile))}`
      : `${fmt(Math.min(...values))} / ${fmt(median(values))} / ${fmt(Math.max(...values))}`;
  const centre = (values: number[]) => (figure.percentile ? percentileOf(values, figure.percentile) : median(values));
  // Compares like with like, p95 with p95 or median with median: 210 ms against a floor of 200 ms
  // gives 1.05.
  const ratio = centre(samples.belvim) / centre(samples.floor);
  // A figure with `meets` prints its verdict in place of the ratio.
  const verdict = figure.meets
    ? `Belvim's median ${fmt(median(samples.belvim))}   goal ${figure.goal}: ${figure.meets(median(samples.belvim)) ? 'met' : 'not met'}`
    : `ratio ${ratio.toFixed(2)}   goal ${figure.goal}`;
  return [
    `${figure.name}: ${figure.title} (${figure.unit}; ${figure.percentile ? '' : 'min / median / max'}, ${samples.belvim.length} samples)`,
    `  Belvim                  ${summary(samples.belvim)}`,
    `  floor (${figure.floorName})  ${summary(samples.floor)}`,
    `  ${verdict}${note ? (figure.meets ? `\n  ${note}` : `   ${note}`) : ''}`,
  ].join('\n');
}

// ---- Main ----------------------------------------------------------------------------------------

function parseArguments(argv: string[]): { only?: string[]; runs: number } {
  const result: { only?: string[]; runs: number } = { runs: 7 };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--only') result.only = (argv[++i] ?? '').split(',');
    else if (argv[i] === '--runs') result.runs = Number(argv[++i]);
    else throw new Error(`unknown option ${argv[i]}`);
  }
  if (result.only?.some((name) => !FIGURES.some((figure) => figure.name === name)))
    throw new Error(
      `--only takes one or more, separated by commas, of: ${FIGURES.map((figure) => figure.name).join(', ')}`,
    );
  // Fewer than 3 gives no median worth the name; 7 (the default) is what RESULTS.md is taken with.
  if (!Number.isInteger(result.runs) || result.runs < 3) throw new Error('--runs takes a whole number of 3 or more');
  return result;
}

async function startSandboxes(env: Env, buildingCount: number | undefined): Promise<void> {
  // The old sandboxes are closed first because Belvim's must listen on the same port again. On the
  // first call there are none, although the type says otherwise.
  await Promise.all(Object.values(env.sandboxes ?? {}).map((sandbox) => sandbox.close()));
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'belvim-bench-'));
  // Belvim's port is fixed, as its bundle was built for it; the other two take any free port. All
  // three share one new data folder.
  env.sandboxes = {
    belvim: await startSandbox({ port: env.belvimPort, dataDir, webDir: env.dirs.belvim, buildingCount }),
    floor: await startSandbox({ port: 0, dataDir, webDir: env.dirs.providers, buildingCount }),
    probe: await startSandbox({ port: 0, dataDir, webDir: env.dirs.probe, buildingCount }),
  };
  // Remembered so that main restarts the sandboxes only when a figure needs another count.
  env.buildingCount = buildingCount;
}

async function main(): Promise<void> {
  const options = parseArguments(process.argv.slice(2));
  const figures = FIGURES.filter((figure) => !options.only || options.only.includes(figure.name));
  fs.rmSync(outDir, { recursive: true, force: true });
  const belvimPort = await freePort();
  const dirs = {
    belvim: path.join(outDir, 'belvim'),
    bare: path.join(outDir, 'floors', 'bare'),
    providers: path.join(outDir, 'floors', 'providers'),
    probe: path.join(outDir, 'probe'),
  };
  process.stdout.write(`Building Belvim, the floors and the probe (${os.cpus().length} cores)...\n`);
  await buildWebBundle({ port: belvimPort, outDir: dirs.belvim, keepOtherSettings: false });
  await exportApp(path.join(floorsDir, 'bare'), 'web', dirs.bare);
  await exportApp(path.join(floorsDir, 'providers'), 'web', dirs.providers);
  await buildProbe(dirs.probe);

  const certificateProbe = await startSandbox({ port: 0, dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'bb-')) });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...ARGS, `--ignore-certificate-errors-spki-list=${spkiFingerprint(certificateProbe.certificate)}`],
  });
  await certificateProbe.close();
  const env = { browser, belvimPort, dirs, spki: spkiFingerprint(certificateProbe.certificate) } as Env;
  try {
    for (const figure of figures) {
      const count = figure.name === 'search' ? LIST_COUNT : undefined;
      if (!env.sandboxes || env.buildingCount !== count) await startSandboxes(env, count);
      if (figure.once) {
        const result = await figure.once(env);
        process.stdout.write(`${line(figure, { belvim: [result.belvim], floor: [result.floor] }, result.note)}\n\n`);
        continue;
      }
      const samples: Samples = { belvim: [], floor: [] };
      for (let i = 0; i < (figure.runs ?? options.runs); i += 1) {
        const sample = await (figure.sample as NonNullable<Figure['sample']>)(env);
        samples.belvim.push(...([] as number[]).concat(sample.belvim));
        samples.floor.push(...([] as number[]).concat(sample.floor));
      }
      let note: string | undefined;
      if (figure.name === 'cold-start' && firstPaints.belvim.length > 0)
        note = `first contentful paint, median: Belvim ${fmt(median(firstPaints.belvim))} ms, floor ${fmt(median(firstPaints.floor))} ms`;
      if (figure.name === 'search' && echoSamples.length > 0)
        note = `typed character shown, p95 ${fmt(percentileOf(echoSamples, 95))} ms (goal <= 16.7)`;
      const preset = figure.name.replace('lighthouse-', '');
      if (lighthouseMetrics[preset])
        note = `Belvim's metrics per run: ${Object.entries(lighthouseMetrics[preset])
          .map(([metric, values]) => `${metric} ${values.join(' / ')}`)
          .join('; ')}`;
      process.stdout.write(`${line(figure, samples, note)}\n\n`);
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(env.sandboxes ?? {}).map((sandbox) => sandbox.close()));
  }
}

// A failed build, figure or option check ends here with exit code 1, so a calling script can tell.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
