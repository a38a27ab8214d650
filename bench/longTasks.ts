// Where the page's start spends its main thread: the long tasks (over 50 ms) of a load under a
// slowed CPU, as Lighthouse's mobile settings slow it, each with what ran in it (which script was
// compiled or evaluated, timers, frames, microtasks, layout), the first contentful paint and the
// blocking time after it. Usage:
//   tsx bench/longTasks.ts <finished export folder> [--throttle <n>] [--runs <n>]
//   tsx bench/longTasks.ts <finished export folder> --restored --port <port the build talks to> [--runs <n>]
// The first opens the signed-out sign-in from the folder; the second serves the folder with the
// sandbox on the port the build was made for, signs an administrator in, empties the HTTP cache and
// opens the page again without a service worker, to the first building drawn, and prints when each
// chunk was asked for and arrived beside the tasks.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/server.ts';
import { chromiumPath, spkiFingerprint, waitForStoredTreeSteady } from '../e2e/harness.ts';

/**
 * Has no server behind it: signedOut answers it from the folder. It is also the base that lets
 * relative script addresses in the trace be parsed.
 */
const ORIGIN = 'http://belvim.tasks';
const VIEWPORT = { width: 412, height: 823 };
const FIRST_BUILDING = 'Residencial Los Álamos';
/**
 * summarise sees just the events these categories record. Without the one an event belongs to,
 * that event is missing from the report with no error.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'toplevel',
  'netlog',
];

/**
 * Times are in microseconds. An event with ph "X" is a complete one, with its duration in dur; pid
 * and tid together name the thread it ran on.
 */
type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
};

/**
 * min is the length in milliseconds a task must exceed to be reported; port stays 0 unless given.
 */
type Options = { webDir: string; throttle: number; runs: number; restored: boolean; port: number; min: number };

function parseArguments(argv: string[]): Options {
  const [webDir, ...rest] = argv;
  if (!webDir || webDir.startsWith('--')) {
    throw new Error(
      'usage: tsx bench/longTasks.ts <finished export folder> [--throttle n] [--runs n] [--restored --port p]',
    );
  }
  // A min under 50 lists shorter tasks without changing the blocking time, since those add nothing
  // to it. A min of 100 also takes the tasks between 50 and 100 ms out of that sum.
  const options: Options = { webDir: path.resolve(webDir), throttle: 4, runs: 1, restored: false, port: 0, min: 50 };
  for (let i = 0; i < rest.length; i += 1) {
    const flag = rest[i];
    // The step to the next argument consumes the flag's value, so the loop doesn't read it as a
    // flag.
    if (flag === '--throttle') options.throttle = Number(rest[++i]);
    else if (flag === '--runs') options.runs = Number(rest[++i]);
    else if (flag === '--port') options.port = Number(rest[++i]);
    else if (flag === '--restored') options.restored = true;
    else if (flag === '--min') options.min = Number(rest[++i]);
    else throw new Error(`unknown option ${flag}`);
  }
  if (options.restored && !options.port) throw new Error('--restored needs --port, the port the build talks to');
  return options;
}

/**
 * The last part of the address's path: "/_expo/static/js/web/index-ab12.js" gives "index-ab12.js".
 * A missing address gives an empty text.
 */
const base = (url: unknown) =>
  typeof url === 'string' && url !== '' ? (new URL(url, ORIGIN).pathname.split('/').pop() ?? url) : '';
/**
 * Drops a content hash of 16 or more hex digits, so a chunk keeps one name across builds; a
 * shorter suffix stays.
 */
const short = (name: string) => name.replace(/-[0-9a-f]{16,}\.js$/, '.js');

/**
 * The text is also the key under which summarise adds up nested work, so two events with the same
 * label become one entry.
 */
function label(event: TraceEvent): string {
  const data = event.args?.data ?? {};
  switch (event.name) {
    case 'EvaluateScript':
      return `evaluate ${short(base(data.url))}`;
    case 'v8.compile':
    case 'v8.compileModule':
      // Compile events may carry the script's address in data or, failing that, as fileName
      // directly in args.
      return `compile ${short(base(data.url ?? (event.args as { fileName?: string } | undefined)?.fileName))}`;
    case 'FunctionCall':
      return `call ${short(base(data.url))}${data.functionName ? ` ${String(data.functionName)}` : ''}`;
    case 'EventDispatch':
      return `event ${String(data.type)}`;
    case 'TimerFire':
      return 'timer';
    case 'FireAnimationFrame':
      return 'animation frame';
    case 'FireIdleCallback':
      return 'idle callback';
    default:
      return event.name;
  }
}

/**
 * The events that may be named as parts of a task. Time spent in others isn't shown, so a task's
 * parts can add up to less than its length.
 */
const CHILDREN = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'ParseHTML',
  'Layout',
  'UpdateLayoutTree',
  'Paint',
  'MajorGC',
  'MinorGC',
  'V8.GC_SCAVENGER',
  'V8.GC_MARK_COMPACTOR',
  'ParseAuthorStyleSheet',
  'HitTest',
]);

/**
 * Both values are milliseconds, and start counts from the navigation.
 */
type Task = { start: number; dur: number; parts: { label: string; dur: number }[] };
type Summary = { fcp: number | undefined; tasks: Task[]; end: number | undefined };

/** The renderer's main thread of the page, its tasks from the navigation on, and the first paint. */
function summarise(events: TraceEvent[], endMark: string | undefined, min: number): Summary {
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Leaves out about:blank and frames inside the page; the last match is the load being measured.
  const navigations = events.filter(
    (e) =>
      e.name === 'navigationStart' &&
      typeof e.args?.data?.documentLoaderURL === 'string' &&
      /^https?:/.test(e.args.data.documentLoaderURL as string) &&
      e.args.data.isLoadingMainFrame === true,
  );
  const navigation = navigations[navigations.length - 1];
  if (!navigation) throw new Error('no navigation in the trace');
  // The navigation event stands in when no thread name matches: it carries the same pid and tid,
  // which is all that is used of it.
  const main = mains.find((m) => m.pid === navigation.pid && m.tid === navigation.tid) ?? navigation;
  const zero = navigation.ts;
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ts >= zero);
  const fcpEvent = own.find((e) => e.name === 'firstContentfulPaint');
  const mark = endMark ? own.find((e) => e.name === endMark) : undefined;
  // min is in milliseconds and dur in microseconds: 50 becomes 50,000.
  const runTasks = own.filter((e) => e.name === 'RunTask' && e.ph === 'X' && (e.dur ?? 0) > min * 1000);
  // Sorted by start, so an enclosing event comes before what ran inside it; the coverage check
  // below relies on this.
  const inner = own.filter((e) => e.ph === 'X' && CHILDREN.has(e.name)).sort((a, b) => a.ts - b.ts);
  const tasks = runTasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const parts: { label: string; dur: number }[] = [];
    // The end of the last top-level part. An evaluation from 0 to 30 ms moves it to 30, so a
    // compile that starts at 5 is skipped as a part of its own and its time isn't listed twice.
    let coveredUntil = task.ts;
    for (const event of inner) {
      if (event.ts < task.ts || event.ts >= end) continue;
      if (event.ts < coveredUntil) continue;
      coveredUntil = event.ts + (event.dur ?? 0);
      // Parts under 2 ms aren't listed, but they have already moved coveredUntil, so what ran
      // inside them stays out too.
      if ((event.dur ?? 0) < 2_000) continue;
      // What ran inside a big part (a compile within an evaluation, layout within a call), once.
      const nested = new Map<string, number>();
      // Only parts of 20 ms or more are broken down.
      if ((event.dur ?? 0) >= 20_000) {
        for (const child of inner) {
          if (child === event || child.ts < event.ts || child.ts >= coveredUntil) continue;
          // Repeats add up: two compiles of one script taking 4 and 5 ms show as 9. A child inside
          // another child counts under both labels, so the details can exceed the part.
          nested.set(label(child), (nested.get(label(child)) ?? 0) + (child.dur ?? 0) / 1000);
        }
      }
      // The 3 ms limit applies to the sum per label, so many short repeats can still show.
      const detail = [...nested]
        .filter(([, ms]) => ms >= 3)
        .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
        .join(', ');
      parts.push({ label: detail ? `${label(event)} [${detail}]` : label(event), dur: (event.dur ?? 0) / 1000 });
    }
    return { start: (task.ts - zero) / 1000, dur: (task.dur ?? 0) / 1000, parts };
  });
  return {
    fcp: fcpEvent ? (fcpEvent.ts - zero) / 1000 : undefined,
    tasks,
    end: mark ? (mark.ts - zero) / 1000 : undefined,
  };
}

/** Lighthouse's blocking time: each task's part after the first paint, beyond 50 ms. */
function blockingOf(summary: Summary): number {
  const fcp = summary.fcp ?? 0;
  // With the first paint at 300 ms, a task from 250 to 450 has 150 ms after it and adds 100. A
  // task that ended before the paint gives a negative number and adds 0. Without a paint,
  // everything since the navigation counts.
  return summary.tasks.reduce((sum, task) => {
    const after = task.start + task.dur - Math.max(task.start, fcp);
    return sum + Math.max(0, after - 50);
  }, 0);
}

/**
 * report adds one value per run to these lists, and main takes their medians at the end. ends
 * stays empty for signed-out runs, which pass no end mark.
 */
const blockings: number[] = [];
const ends: number[] = [];

function report(summary: Summary, timings: string[]): void {
  const blocking = blockingOf(summary);
  blockings.push(blocking);
  if (summary.end !== undefined) ends.push(summary.end);
  // Counted against 50 ms whatever min is, so with a lower min more tasks are listed than this
  // number says.
  const long = summary.tasks.filter((task) => task.dur > 50).length;
  process.stdout.write(
    `first contentful paint ${summary.fcp?.toFixed(0) ?? '-'} ms; ${summary.end !== undefined ? `done at ${summary.end.toFixed(0)} ms; ` : ''}` +
      `blocking after it ${blocking.toFixed(0)} ms in ${long} long tasks\n`,
  );
  for (const task of summary.tasks) {
    const parts = task.parts.map((part) => `${part.label} ${part.dur.toFixed(0)}`).join(', ');
    process.stdout.write(`  at ${task.start.toFixed(0)} ms, ${task.dur.toFixed(0)} ms: ${parts}\n`);
  }
  for (const line of timings) process.stdout.write(`  ${line}\n`);
}

/**
 * Sorts a copy, so the caller's list keeps its order. 300, 100, 200 gives 200; an even count gives
 * the mean of the middle two, so 100 and 300 also give 200. An empty list gives 0.
 */
const medianOf = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

/**
 * Slows the CPU first, then records while open runs. Whatever should appear in the trace, later
 * idle work included, has to happen before open resolves.
 */
async function traced(
  browser: Browser,
  page: Page,
  open: () => Promise<void>,
  throttle: number,
): Promise<TraceEvent[]> {
  const cdp = await page.context().newCDPSession(page);
  // The rate is a slowdown factor: 4 makes the CPU four times slower, 1 leaves it as it is.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await browser.startTracing(page, { categories: CATEGORIES });
  await open();
  const buffer = await browser.stopTracing();
  await cdp.detach();
  return (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

/** When each script of the page was asked for, started arriving and had arrived (resource timing). */
async function scriptTimings(page: Page): Promise<string[]> {
  // Resource timing counts milliseconds from the page's navigation, as the task times do, so the
  // two can be read side by side.
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
      .map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return { name: timing.name, start: timing.startTime, response: timing.responseStart, end: timing.responseEnd };
      }),
  );
  return entries.map(
    (entry) =>
      `${short(base(entry.name))}: asked ${entry.start.toFixed(0)}, first byte ${entry.response.toFixed(0)}, arrived ${entry.end.toFixed(0)} ms`,
  );
}

async function signedOut(browser: Browser, options: Options): Promise<void> {
  // Service workers are blocked so that the requests reach the route handler below.
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await context.route('**/*', (route) => {
    const address = new URL(route.request().url());
    if (address.origin !== ORIGIN) return route.abort();
    let file = path.join(options.webDir, decodeURIComponent(address.pathname));
    // The page address itself names a folder, so it gets index.html, as unknown paths do.
    if (!file.startsWith(options.webDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(options.webDir, 'index.html');
    }
    const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : undefined;
    return route.fulfill({ body: fs.readFileSync(file), contentType: type });
  });
  const page = await context.newPage();
  const events = await traced(
    browser,
    page,
    async () => {
      await page.goto(`${ORIGIN}/`);
      // The start counts as done once the first-paint element is gone and the app has drawn an
      // input.
      await page.waitForFunction(
        () => !document.getElementById('belvim-first-paint') && document.querySelector('#root input'),
      );
      // What the start leaves for idle time still counts as long tasks.
      await page.waitForTimeout(3_000);
    },
    options.throttle,
  );
  // Read after the trace has ended, so this query is not among the measured tasks.
  const marks = await page.evaluate(() =>
    performance.getEntriesByType('mark').map((mark) => `${mark.name} ${mark.startTime.toFixed(0)}`),
  );
  report(summarise(events, undefined, options.min), [...(await scriptTimings(page)), marks.join(', ')]);
  await context.close();
}

/**
 * The first page signs in and fills the storage; the second, in the same context, shares that
 * storage and is the one traced.
 */
async function restored(browser: Browser, options: Options, sandbox: Sandbox): Promise<void> {
  {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block', locale: 'es-PE' });
    const first = await context.newPage();
    await first.goto(sandbox.url);
    await first.getByTestId('login-user').fill('admin.demo');
    await first.getByTestId('login-password').fill('demo1234');
    await first.getByRole('button', { name: 'Iniciar Sesión', exact: true }).click();
    await first.getByText(FIRST_BUILDING, { exact: true }).first().waitFor();
    // Closing the page before the stored tree has settled could leave the second page without a
    // complete sign-in to restore.
    await waitForStoredTreeSteady(first);
    const clear = await context.newCDPSession(first);
    // Clears the HTTP cache but not the page's storage, so the scripts are fetched again while the
    // sign-in remains.
    await clear.send('Network.clearBrowserCache');
    await clear.detach();
    await first.close();
    const page = await context.newPage();
    // Looks once per frame for an element whose whole text is the building's name. The mark goes
    // into the trace for summarise, rowsAt to the waiting code below. It must be added before the
    // page is opened.
    await page.addInitScript({
      content: `(() => {
        const look = () => {
          if ([...document.querySelectorAll('div[dir="auto"]')].some((e) => e.textContent === ${JSON.stringify(FIRST_BUILDING)})) {
            performance.mark('rows-drawn');
            window.rowsAt = performance.now();
            return;
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      })();`,
    });
    const events = await traced(
      browser,
      page,
      async () => {
        await page.goto(sandbox.url);
        await page.waitForFunction(() => (window as { rowsAt?: number }).rowsAt !== undefined);
        // Keeps recording for a second after the rows, so work that follows them is in the trace
        // too.
        await page.waitForTimeout(1_000);
      },
      options.throttle,
    );
    const rowsAt = await page.evaluate(() => (window as { rowsAt?: number }).rowsAt ?? 0);
    const timings = await scriptTimings(page);
    // The same timings for the calls to the service, named by the last part of their path.
    const service = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/BelvimService/'))
        .map(
          (entry) =>
            `${new URL(entry.name).pathname.split('/').pop()}: asked ${entry.startTime.toFixed(0)}, arrived ${(entry as PerformanceResourceTiming).responseEnd.toFixed(0)} ms`,
        ),
    );
    process.stdout.write(`rows drawn at ${rowsAt.toFixed(0)} ms\n`);
    report(summarise(events, 'rows-drawn', options.min), [...timings, ...service]);
    await context.close();
  }
}

async function main(): Promise<void> {
  const options = parseArguments(process.argv.slice(2));
  // The data folder is new for each start of the bench, but its runs share it.
  const sandbox = options.restored
    ? await startSandbox({
        port: options.port,
        dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'belvim-tasks-')),
        webDir: options.webDir,
      })
    : undefined;
  // Makes Chromium accept the sandbox's certificate by its public key; errors of other
  // certificates still count.
  const trust = sandbox ? [`--ignore-certificate-errors-spki-list=${spkiFingerprint(sandbox.certificate)}`] : [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...trust],
  });
  try {
    // Runs go one after another in one browser, each in a new context, so no run starts with the
    // storage of the one before.
    for (let run = 0; run < options.runs; run += 1) {
      if (sandbox) await restored(browser, options, sandbox);
      else await signedOut(browser, options);
    }
    if (options.runs > 1) {
      process.stdout.write(
        `median of ${options.runs}: blocking ${medianOf(blockings).toFixed(0)} ms` +
          `${ends.length > 0 ? `, rows drawn at ${medianOf(ends).toFixed(0)} ms` : ''}\n`,
      );
    }
  } finally {
    // The browser goes first, so its connections to the sandbox are gone when that closes.
    await browser.close();
    await sandbox?.close();
  }
}

void main();
