// node bench/lighthouse.mjs <url> <mobile|desktop> [chromium flag...]
// Starts its own headless Chromium (CHROMIUM_PATH or /usr/bin/chromium, with a fresh profile and the
// flags given), runs Lighthouse's performance audit with Lighthouse's mobile or desktop settings and
// prints the score and the main metrics as one JSON line.
// Plain Node on purpose: under tsx, the functions Lighthouse hands to the page carry tsx's `__name`
// helper, which the page does not have. And not through Playwright's browser: Playwright holds new
// pages paused until it resumes them itself, so Lighthouse's navigation never ends.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
];

const [url, preset, ...flags] = process.argv.slice(2);
if (!url || !['mobile', 'desktop'].includes(preset)) {
  process.stderr.write('usage: node bench/lighthouse.mjs <url> <mobile|desktop> [chromium flag...]\n');
  process.exit(2);
}

/** Starts Chromium on a debugging port of its own choosing and resolves with that port. */
function startChromium(profile) {
  const child = spawn(
    process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    // --no-sandbox as Playwright's launch has it by default (the e2e flows and the other figures).
    ['--headless', '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${profile}`, ...flags, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = new Promise((resolve, reject) => {
    let text = '';
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (found) resolve(Number(found[1]));
    });
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`chromium ended (${code}) before listening:\n${text}`)));
  });
  return { child, port };
}

const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'belvim-lighthouse-'));
const chromium = startChromium(profile);
try {
  const result = await lighthouse(
    url,
    { port: await chromium.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    preset === 'desktop' ? desktopConfig : undefined,
  );
  const lhr = result?.lhr;
  if (!lhr || lhr.runtimeError || lhr.categories.performance.score === null)
    throw new Error(`Lighthouse could not score ${url}: ${JSON.stringify(lhr?.runtimeError ?? lhr?.runWarnings)}`);
  const metrics = Object.fromEntries(METRICS.map((id) => [id, lhr.audits[id]?.displayValue ?? '']));
  process.stdout.write(
    `${JSON.stringify({ score: Math.round(lhr.categories.performance.score * 100), metrics, warnings: lhr.runWarnings })}\n`,
  );
} catch (error) {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
} finally {
  chromium.child.kill();
  await new Promise((resolve) => (chromium.child.exitCode === null ? chromium.child.once('exit', resolve) : resolve()));
  // Chromium's helper processes may still be writing into the profile for a moment after it exits.
  fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
}
