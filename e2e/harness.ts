import { createHash, X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type ConsoleMessage, type Locator, type Page } from 'playwright-core';
import type { FaultRule as SandboxFaultRule } from '../sandbox/faults.ts';
import { SERVICE_PATH, startSandbox, type Sandbox } from '../sandbox/server.ts';
import { projectRoot } from '../scripts/webBundle.ts';
import { expectAccessible, installAxe } from './accessibility.ts';
import { ensureBundle } from './bundle.ts';
import { findChromium } from '../scripts/chromium.ts';

export { expectAccessible };

export type { Sandbox };

export type App = {
  page: Page;
  context: BrowserContext;
  sandbox: Sandbox;
  /** Origin of the sandbox, which serves the bundle and the service; ends without a slash. */
  baseURL: string;
};

export type FlowOptions = {
  /** Console errors this flow expects (matched against the text), on top of the shared allow-list. */
  allowConsoleErrors?: RegExp[];
  /** Browser permissions for the context, e.g. ['clipboard-read', 'clipboard-write']. */
  permissions?: string[];
  /** Load the app before the flow starts (default true); false leaves a blank page. */
  open?: boolean;
  /** Window size; a phone's (390 × 844) unless given, e.g. DESKTOP_VIEWPORT. */
  viewport?: { width: number; height: number };
  /**
   * Let the app's service worker run (default false). A flow about the shell offline or updates
   * needs it; other flows keep it off, so each request they fault or stall reaches the network
   * rather than the worker's precache, and no flow spends its time precaching the shell.
   */
  serviceWorker?: boolean;
};

/** A fault the sandbox applies to the next calls of one service operation (the sandbox numbers it). */
export type FaultRule = Omit<SandboxFaultRule, 'id'>;

export const DEMO_PASSWORD = 'demo1234';
export const demoUsers = { administrator: 'admin.demo', owner: 'propietario.demo' } as const;

export const artifactsDir = path.join(projectRoot, 'e2e', 'artifacts');

// A phone-sized window in the service's locale and time zone, so dates and layout match a phone.
const VIEWPORT = { width: 390, height: 844 };
/** A common desktop window. */
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const LOCALE = 'es-PE';
const TIME_ZONE = 'America/Lima';
// A ceiling for each awaited condition, not a measure of speed: a shared CI machine can be slow.
const CONDITION_TIMEOUT_MS = 15_000;

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Chromium reports every failed HTTP answer as a console error located at the request. Flows make
// the service fail on purpose and check what the app shows instead; the browser also asks for
// /favicon.ico on its own, which the app never requests. A failed answer from anywhere else (a
// missing script, font or image of the bundle) is still a failure.
const isExpectedFailedLoad = (message: ConsoleMessage) => {
  if (!message.text().startsWith('Failed to load resource')) return false;
  const { pathname } = new URL(message.location().url);
  return pathname.startsWith(SERVICE_PATH) || pathname === '/favicon.ico';
};

export function chromiumPath(): string {
  const found = findChromium();
  if (found === undefined) {
    throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  }
  return found;
}

/** Base64 SHA-256 of the certificate's public key, the form Chromium's SPKI allow-list takes. */
export function spkiFingerprint(certificatePem: string): string {
  const spki = new X509Certificate(certificatePem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

/** Where a failed flow leaves its last screen: e2e/artifacts/<test name as a slug>.png and .html. */
export function artifactPaths(testName: string): { screenshot: string; html: string } {
  const slug = testName
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  const base = path.join(artifactsDir, slug || 'flow');
  return { screenshot: `${base}.png`, html: `${base}.html` };
}

async function keepArtifacts(page: Page, testName: string): Promise<void> {
  const paths = artifactPaths(testName);
  fs.mkdirSync(artifactsDir, { recursive: true });
  try {
    await page.screenshot({ path: paths.screenshot, fullPage: true, timeout: 5_000 });
    fs.writeFileSync(paths.html, await page.content());
  } catch (error) {
    // A crashed or closed page leaves nothing to keep; the flow's own failure is what matters.
    console.error(`Could not keep the last screen of "${testName}": ${(error as Error).message}`);
  }
}

type PageWatch = { failed: Promise<never>; problems: string[] };

// Collects what the page reports going wrong; `failed` rejects on the first one, so a flow stops at
// the fault instead of waiting for a screen that will never come.
async function watchPage(context: BrowserContext, page: Page, allowed: RegExp[]): Promise<PageWatch> {
  const problems: string[] = [];
  let fail: (error: Error) => void = () => undefined;
  const failed = new Promise<never>((_, reject) => {
    fail = reject;
  });
  failed.catch(() => undefined);
  const report = (problem: string) => {
    problems.push(problem);
    fail(new Error(`The page reported a problem:\n${problem}`));
  };

  page.on('pageerror', (error) => report(`page error: ${error.stack ?? error.message}`));
  page.on('crash', () => report('the page crashed'));
  page.on('dialog', (dialog) => {
    // The app draws its own dialogs in the browser; a native one means something bypassed them.
    report(`unexpected browser dialog (${dialog.type()}): ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (isExpectedFailedLoad(message) || allowed.some((pattern) => pattern.test(message.text()))) return;
    report(`console error: ${message.text()} (${message.location().url})`);
  });
  // Chromium hands unhandled rejections to `pageerror` only in some forms; listening in the page
  // catches every one, whatever was rejected.
  await context.exposeBinding('__belvimUnhandledRejection', (_source, reason: string) => {
    report(`unhandled rejection: ${reason}`);
  });
  await context.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      const text = reason instanceof Error ? (reason.stack ?? reason.message) : String(reason);
      (window as unknown as { __belvimUnhandledRejection(text: string): void }).__belvimUnhandledRejection(text);
    });
  });
  return { failed, problems };
}

/**
 * Runs one browser flow against a fresh sandbox (fresh data, the run's port, the run's bundle) in a
 * fresh headless Chromium that trusts exactly the sandbox's certificate. The flow fails on any page
 * error, unhandled rejection or unexpected console error; on failure the last screen is kept in
 * e2e/artifacts/ as <test-name>.png and .html.
 */
export async function withApp(
  testName: string,
  flow: (app: App) => Promise<void>,
  options: FlowOptions = {},
): Promise<void> {
  const { port, webDir } = await ensureBundle();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'belvim-e2e-'));
  let sandbox: Sandbox | undefined;
  let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
  try {
    sandbox = await startSandbox({ port, dataDir, webDir });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...BROWSER_ARGS, `--ignore-certificate-errors-spki-list=${spkiFingerprint(sandbox.certificate)}`],
    });
    const context = await browser.newContext({
      viewport: options.viewport ?? VIEWPORT,
      locale: LOCALE,
      timezoneId: TIME_ZONE,
      permissions: options.permissions ?? [],
    });
    context.setDefaultTimeout(CONDITION_TIMEOUT_MS);
    // As a browser without service workers: the app then registers none (Playwright's own blocking
    // would leave a warning in the console of every flow).
    if (!options.serviceWorker) {
      // A text, not a function: the test runner's compiler would add helpers the page lacks.
      await context.addInitScript({
        content: "Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined });",
      });
    }
    const page = await context.newPage();
    const watch = await watchPage(context, page, options.allowConsoleErrors ?? []);
    await installAxe(context);
    const baseURL = sandbox.url;
    try {
      const run = (async () => {
        if (options.open ?? true) await page.goto(`${baseURL}/`);
        await flow({ page, context, sandbox: sandbox as Sandbox, baseURL });
        // Whatever screen the flow ends on is checked too, so a flow that uses none of the helpers
        // below is still covered once.
        if (page.url().startsWith(baseURL)) await expectAccessible(page);
      })();
      run.catch(() => undefined);
      await Promise.race([run, watch.failed]);
      if (watch.problems.length > 0) throw new Error(`The page reported problems:\n${watch.problems.join('\n')}`);
    } catch (error) {
      await keepArtifacts(page, testName);
      throw error;
    }
  } finally {
    await browser?.close();
    await sandbox?.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

// ---- Sandbox control -------------------------------------------------------------------------

function sandboxRequest(sandbox: Sandbox, method: 'POST' | 'DELETE', route: string, body?: unknown): Promise<void> {
  const url = new URL(route, `${sandbox.url}/`);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = https.request(
      url,
      {
        method,
        ca: sandbox.certificate,
        headers:
          payload === undefined
            ? {}
            : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          if (status >= 200 && status < 300) resolve();
          else
            reject(
              new Error(`${method} ${url.pathname} answered ${status}: ${Buffer.concat(chunks).toString('utf8')}`),
            );
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/** Makes the sandbox misbehave for one operation ('Login', 'GetEdificios', ...) until cleared or used up. */
export function addFault(sandbox: Sandbox, rule: FaultRule): Promise<void> {
  return sandboxRequest(sandbox, 'POST', '__sandbox/faults', rule);
}

export function clearFaults(sandbox: Sandbox): Promise<void> {
  return sandboxRequest(sandbox, 'DELETE', '__sandbox/faults');
}

// ---- Page helpers --------------------------------------------------------------------------
// The helpers that wait for a screen or a dialog also run the accessibility check on it (see
// e2e/accessibility.ts), so a flow built from them is checked on every screen it visits.

/** The header title of the screen shown now (the screens beneath stay in the page, hidden). */
export function heading(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true }).filter({ visible: true });
}

/** Waits for the screen titled `name` and checks it with axe-core. */
export async function expectScreen(page: Page, name: string): Promise<void> {
  await heading(page, name).waitFor();
  await expectAccessible(page);
}

/** The header's back arrow of the screen shown now. */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true }).click();
}

/** The app's alert on the web: the kit dialog drawn by the alert host. */
export function alertDialog(page: Page): Locator {
  return page.getByTestId('alert-dialog');
}

/** Waits for the alert with this title (and message, when given) and returns it. */
export async function expectAlert(page: Page, title: string, message?: string): Promise<Locator> {
  const dialog = alertDialog(page).filter({ hasText: title });
  await dialog.getByText(title, { exact: true }).waitFor();
  if (message !== undefined) await dialog.getByText(message, { exact: true }).waitFor();
  await expectAccessible(page);
  return dialog;
}

/** Presses a button of the alert shown now. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await alertDialog(page).getByRole('button', { name: text, exact: true }).click();
}

/** Waits until no alert is shown. */
export async function expectNoAlert(page: Page): Promise<void> {
  await alertDialog(page).waitFor({ state: 'detached' });
}

/** Waits until the PDF view has drawn its first page: a canvas with a size and some pixel that is not white. */
export async function expectDrawnPdfPage(page: Page): Promise<void> {
  await page.getByTestId('pdf-page').first().waitFor();
  await page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="pdf-page"]');
    if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    if (!pixels) return false;
    // Red, green or blue below 200 in any pixel; every fourth byte is alpha.
    return pixels.some((value, index) => index % 4 !== 3 && value < 200);
  });
  await expectAccessible(page);
}

/** Waits until a text field holds exactly this value. */
export async function expectValue(field: Locator, value: string): Promise<void> {
  const handle = await field.elementHandle();
  if (!handle) throw new Error('The field is not on the page');
  await field.page().waitForFunction(({ element, expected }) => (element as HTMLInputElement).value === expected, {
    element: handle,
    expected: value,
  });
}

// The store is written to IndexedDB (encrypted bytes, database "belvim", store "items") under this
// key, throttled slice by slice, so the first write after a start can take several seconds.
const PERSISTED_ITEM = 'persist:root';
const PERSIST_TIMEOUT_MS = 30_000;

/**
 * Waits until the persisted store differs from `previous` (absent: until it exists) and returns a
 * mark of it (its nonce, new at every write, and its length), so a reload after it starts from what
 * the app wrote rather than racing the write.
 */
export async function waitForPersisted(page: Page, previous: string | null = null): Promise<string> {
  // Reading IndexedDB is asynchronous, and waitForFunction does not wait for a promise: poll here.
  const deadline = Date.now() + PERSIST_TIMEOUT_MS;
  for (;;) {
    const mark = await page.evaluate(readPersistedMark, PERSISTED_ITEM);
    if (mark !== null && mark !== previous) return mark;
    if (Date.now() > deadline) throw new Error(`The persisted store did not change within ${PERSIST_TIMEOUT_MS} ms`);
    await page.waitForTimeout(100);
  }
}

/**
 * Waits until the stored tree has been written and then stayed the same for five checks 200 ms
 * apart: the slices a sign-in brings reach the disk a few throttle steps after it.
 */
export async function waitForStoredTreeSteady(page: Page): Promise<void> {
  let last: string | null = null;
  for (let steady = 0; steady < 5;) {
    await page.waitForTimeout(200);
    const mark = await page.evaluate(readPersistedMark, PERSISTED_ITEM);
    steady = mark !== null && mark === last ? steady + 1 : 0;
    last = mark;
  }
}

/** Runs in the page: the mark of the stored item, or null while there is none. */
export async function readPersistedMark(item: string): Promise<string | null> {
  // Never create the database: the app creates it, with its stores, at the version it expects.
  if (!(await indexedDB.databases()).some((database) => database.name === 'belvim')) return null;
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('belvim');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    if (!database.objectStoreNames.contains('items')) return null;
    const stored = await new Promise<unknown>((resolve, reject) => {
      const request = database.transaction('items', 'readonly').objectStore('items').get(item);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A tree sealed whole (earlier builds) starts with its nonce; one in slices has a sealed index,
    // sealed anew with every write. No named helper: the test runner's compiler would add ones the page lacks.
    const index = (stored as { index?: { nonce?: unknown } } | undefined)?.index?.nonce;
    const nonce =
      stored instanceof ArrayBuffer ? new Uint8Array(stored, 0, 12) : index instanceof Uint8Array ? index : null;
    if (nonce === null) return null;
    const mark = [...nonce].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    return stored instanceof ArrayBuffer ? `${mark}:${stored.byteLength}` : mark;
  } finally {
    database.close();
  }
}

/** The sign-in form's fields and button. */
export function signInForm(page: Page) {
  return {
    user: page.getByTestId('login-user'),
    password: page.getByTestId('login-password'),
    submit: page.getByRole('button', { name: 'Iniciar Sesión', exact: true }),
  };
}

/** Types the credentials into the sign-in form and presses "Iniciar Sesión". */
export async function signIn(page: Page, user: string, password: string): Promise<void> {
  const form = signInForm(page);
  await form.submit.waitFor();
  await expectAccessible(page);
  await form.user.fill(user);
  await form.password.fill(password);
  await form.submit.click();
}

/** Power button of the current area, then "Aceptar" in the confirmation. */
export async function signOut(page: Page): Promise<void> {
  await expectAccessible(page);
  await page.getByTestId('shutdown-button').filter({ visible: true }).first().click();
  await expectAlert(page, 'Cerrar Sesión', '¿Está seguro de cerrar sesión?');
  await pressAlertButton(page, 'Aceptar');
}

/**
 * The demo owner's first apartment owes quotas, so the owner home opens with the pending-payments
 * dialog over everything: waits for it and presses its "OK".
 */
export async function dismissLatePaymentAlert(page: Page): Promise<void> {
  const dialog = page.getByTestId('late-payment-alert');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}
