// Screenshots of the page's start, to look at: at the first byte of the page, at its first paint
// (the start-up script held back until then) and once the app has taken over, and how many pixels
// differ between the last two. Usage: `tsx bench/firstPaintShots.ts <finished export folder> [out folder]`
// (a folder `npm run bundle:web` or the bench built; pictures go to dist/first-paint by default).
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness.ts';

/**
 * Nothing listens at this address: the route handler in shoot answers its requests from the export
 * folder and aborts those to other origins.
 */
const ORIGIN = 'http://belvim.shots';
const START_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const CASES = [
  { name: 'phone', width: 412, height: 823, sessionStored: false },
  { name: 'small-phone', width: 360, height: 640, sessionStored: false },
  { name: 'desktop', width: 1280, height: 800, sessionStored: false },
  { name: 'session-stored', width: 412, height: 823, sessionStored: true },
];

/**
 * Both pictures must have the same size, as two shots of one viewport do: the loop runs over the
 * first one's bytes, and a shorter second would end in a range error.
 */
function differingPixels(a: Buffer, b: Buffer): number {
  const first = PNG.sync.read(a);
  const second = PNG.sync.read(b);
  let count = 0;
  for (let i = 0; i < first.data.length; i += 4) {
    // Four bytes are one RGBA pixel, read as one number, so a pixel that differs in several
    // channels still counts once.
    if (first.data.readUInt32BE(i) !== second.data.readUInt32BE(i)) count += 1;
  }
  return count;
}

async function shoot(webDir: string, outDir: string, shot: (typeof CASES)[number]): Promise<string> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: shot.width, height: shot.height } });
    const stored = shot.sessionStored ? "localStorage.setItem('belvim.session', '1');" : '';
    // Runs before the page's own scripts. With no service worker to register, requests keep
    // reaching the route handler below.
    await context.addInitScript({
      content: `Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined });${stored}`,
    });
    let release: () => void = () => undefined;
    // The promise body runs at once, so release is the real resolver before the first request
    // comes in.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await context.route('**/*', async (route) => {
      const address = new URL(route.request().url());
      if (address.origin !== ORIGIN) return route.abort();
      let file = path.join(webDir, decodeURIComponent(address.pathname));
      // A folder or an unknown path gets index.html, so "/" does too.
      if (!file.startsWith(webDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
        file = path.join(webDir, 'index.html');
      }
      // The other files are answered at once; the start script waits here until release is called.
      if (START_SCRIPT.test(address.pathname)) await held;
      const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : undefined;
      return route.fulfill({ body: fs.readFileSync(file), contentType: type });
    });
    const page = await context.newPage();
    const picture = async (moment: string) => {
      const png = await page.screenshot();
      fs.writeFileSync(path.join(outDir, `${shot.name}-${moment}.png`), png);
      return png;
    };
    // Waiting for the load event instead would hang, as the held script delays it.
    await page.goto(`${ORIGIN}/`, { waitUntil: 'commit' });
    await picture('0ms');
    // With no paint reported within 5 seconds the run goes on and takes the picture anyway.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, {
        timeout: 5_000,
      })
      .catch(() => undefined);
    const firstPaint = await picture('first-paint');
    release();
    await page.waitForFunction(
      () => !document.getElementById('belvim-first-paint') && document.querySelector('#root input'),
    );
    // The second frame callback runs after the first frame has been handed on, so the app's
    // drawing is on screen for the picture.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const after = await picture('after-takeover');
    return `${shot.name} (${shot.width} × ${shot.height}${shot.sessionStored ? ', session stored' : ''}): ${differingPixels(firstPaint, after)} pixels differ between first paint and after the takeover`;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const [webDir, outDir = path.join('dist', 'first-paint')] = process.argv.slice(2);
  if (!webDir) throw new Error('usage: tsx bench/firstPaintShots.ts <finished export folder> [out folder]');
  fs.mkdirSync(outDir, { recursive: true });
  // The folder is made absolute because path.join drops a leading "./": with "./dist" the prefix
  // check in shoot would fail for its files and answer index.html instead.
  for (const shot of CASES) process.stdout.write(`${await shoot(path.resolve(webDir), outDir, shot)}\n`);
}

void main();
