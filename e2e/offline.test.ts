/*
 * Takes the web app through losing the network, starting without it, and being replaced by a newer
 * build, and checks the manifest it links. Three of the four tests run with a service worker. The
 * two offline ones call waitForWorker while still online, because the shell must be in the
 * worker's caches before the connection is cut. The update test swaps the server behind an open
 * page for one serving secondBuild's copy, then follows the page from the notice to the reload.
 * The manifest test needs no worker and does its fetching inside the page.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/server.ts';
import { finishWebExport } from '../scripts/finishWebExport.ts';
import { ensureBundle } from './bundle.ts';
import {
  DEMO_PASSWORD,
  demoUsers,
  expectAlert,
  expectScreen,
  goBack,
  pressAlertButton,
  signIn,
  signInForm,
  withApp,
} from './harness.ts';

const BUILDING = 'Residencial Los Álamos';
const RECEIPTS = 'Recibos de Mantenimiento';
const RECEIPT = '101 - Diciembre 2026';

/**
 * A string has to match an element's whole text, while a regular expression sets its own limits.
 * Hidden matches are dropped, since a click or wait on a locator that finds several elements
 * fails.
 */
const visibleText = (scope: Page | Locator, text: string | RegExp) =>
  scope.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });
const banner = (page: Page) => page.getByTestId('connection-banner').filter({ visible: true });

/** Waits until the app's service worker has installed the shell and controls the page. */
async function waitForWorker(page: Page): Promise<void> {
  // Ready once a worker is active, which is after its install has precached the shell.
  await page.evaluate(async () => {
    // This promise stays pending while no worker is registered, so a page without one hangs here
    // instead of passing.
    await navigator.serviceWorker.ready;
  });
  // An active worker does not necessarily control a page that was loaded before it; until it does,
  // the page's requests go past it to the network.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Every address held in the page's caches. */
const cachedAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    // Request objects cannot be handed back from the page, so each is reduced to its path. Host
    // and query are dropped, which lets the test compare with '/index.html' whatever the port.
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) addresses.push(new URL(request.url).pathname);
    }
    return addresses;
  });

test('offline, an administrator keeps the receipts with their time, a PDF names the connection, and the list comes back by itself', (t) =>
  withApp(
    t.name,
    async ({ page, context }) => {
      await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
      await visibleText(page, BUILDING).click();
      await expectScreen(page, BUILDING);
      await visibleText(page, RECEIPTS).click();
      await expectScreen(page, RECEIPTS);
      await visibleText(page, RECEIPT).waitFor();
      // The list has been shown once with the network on, so there is data to keep. Going back
      // afterwards makes the later click open the list again, this time offline.
      await waitForWorker(page);
      await goBack(page);

      await context.setOffline(true);
      await banner(page).getByText('Sin conexión', { exact: true }).waitFor();
      // Said to screen readers: the banner sits in a polite live region.
      const region = page.getByTestId('connection-region').filter({ has: banner(page) });
      assert.equal(await region.getAttribute('aria-live'), 'polite');

      // The same list again: it stays, under the time it was fetched.
      await visibleText(page, RECEIPTS).click();
      await expectScreen(page, RECEIPTS);
      // The pattern is anchored at both ends, so the time has to be there: "Sin conexión. Datos
      // del 5/12 09:07." passes, the bare "Sin conexión" of the banner does not.
      await visibleText(page, /^Sin conexión\. Datos del \d{1,2}\/\d{1,2} \d{2}:\d{2}\.$/).waitFor();
      await visibleText(page, RECEIPT).waitFor();

      // The list is kept but its document is not: opening the receipt ends in an alert, and the
      // user is still on the list once it is closed.
      await visibleText(page, RECEIPT).click();
      await expectAlert(page, 'Error', 'Sin conexión');
      await pressAlertButton(page, 'OK');
      await expectScreen(page, RECEIPTS);

      // Nothing is clicked or reloaded from here on, so the notice can go away only through the
      // app's own reaction to the connection's return.
      await context.setOffline(false);
      await banner(page).waitFor({ state: 'detached' });
      await page.getByTestId('kept-data-notice').filter({ visible: true }).waitFor({ state: 'detached' });
      await visibleText(page, RECEIPT).waitFor();

      // Nothing signed-in ever went into the worker's caches: no operation, no document.
      const cached = await cachedAddresses(page);
      // Checked before the empty result below, which a page with no caches at all would also give.
      assert.ok(cached.includes('/index.html'), 'the shell is precached');
      assert.deepEqual(
        cached.filter((address) => address.startsWith('/intranet/') || address.endsWith('.pdf')),
        [],
      );
    },
    { allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/], serviceWorker: true },
  ));

test('after one visit the app starts offline, and signs nobody in', (t) =>
  withApp(
    t.name,
    async ({ page, context, baseURL }) => {
      await signInForm(page).submit.waitFor();
      await waitForWorker(page);
      await context.setOffline(true);

      const started = Date.now();
      // A full page load with the network off: the document and its scripts have to come from what
      // the worker stored on the first visit.
      await page.goto(`${baseURL}/`);
      await signInForm(page).submit.waitFor();
      t.diagnostic(`offline start, to the sign-in form: ${Date.now() - started} ms`);
      // Some Chromium builds report navigator.onLine as true in a document the service worker served
      // under the test tools' offline emulation, where a device without a network reports false. There
      // the emulation is set again, so the page hears the change a device would have reported.
      if (await page.evaluate(() => navigator.onLine)) {
        t.diagnostic('this browser reports online under offline emulation: the change is sent again');
        // Offline is already set, so setting it once more would change nothing; passing through
        // online gives the page a change to hear.
        await context.setOffline(false);
        await context.setOffline(true);
      }
      await banner(page).getByText('Sin conexión', { exact: true }).waitFor();

      await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
      await expectAlert(page, 'Error', 'Error de conexion');
      await pressAlertButton(page, 'OK');
      await signInForm(page).submit.waitFor();
      // count() reads the page at once without waiting, so it comes after the alert is closed and
      // the form is back.
      assert.equal(await page.getByText(BUILDING).count(), 0);
    },
    { allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/], serviceWorker: true },
  ));

test('the page links a valid manifest whose icons are served', (t) =>
  withApp(t.name, async ({ page }) => {
    await signInForm(page).submit.waitFor();
    // Runs inside the page, where link.href is already absolute. What it returns has to survive
    // serialising, hence plain strings and numbers in place of responses and image bytes.
    const found = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      if (!link) return null;
      const answer = await fetch(link.href);
      const manifest = (await answer.json()) as {
        icons: { src: string; sizes: string; type: string; purpose?: string }[];
      } & Record<string, unknown>;
      const icons = await Promise.all(
        manifest.icons.map(async (icon) => {
          // An icon's address is relative to the manifest, not to the page.
          const image = await fetch(new URL(icon.src, link.href));
          // The signature takes 8 bytes, the chunk's length 4 and its name 4, so the width starts
          // at byte 16 and the height at 20, both big-endian as getUint32 reads by default. A body
          // under 24 bytes throws here, before its status is compared.
          const bytes = new DataView(await image.arrayBuffer());
          // A PNG's width and height follow its signature and the header chunk's name.
          return { ...icon, status: image.status, width: bytes.getUint32(16), height: bytes.getUint32(20) };
        }),
      );
      return { contentType: answer.headers.get('content-type'), manifest, icons };
    });
    assert.ok(found, 'the page links a manifest');
    assert.match(found.contentType ?? '', /^application\/manifest\+json/);
    const { name, lang, display, start_url: start, scope, theme_color: theme } = found.manifest;
    assert.deepEqual(
      { name, lang, display, start, scope },
      {
        name: 'Belvim',
        lang: 'es',
        display: 'standalone',
        start: '/',
        scope: '/',
      },
    );
    // A missing colour becomes the text "undefined" and fails the pattern.
    assert.match(String(theme), /^#[0-9a-f]{6}$/i);
    // Purposes are compared whole, so the two 512 px icons must be separate entries: one declared
    // "any maskable", or with no purpose, matches neither.
    for (const [size, purpose] of [
      [192, 'any'],
      [512, 'any'],
      [512, 'maskable'],
    ] as const) {
      const icon: ServedIcon | undefined = found.icons.find(
        (entry) => entry.sizes === `${size}x${size}` && entry.purpose === purpose,
      );
      assert.ok(icon, `a ${purpose} icon of ${size} px`);
      // Sets the size the manifest declares against the pixels really served: for the first entry,
      // 200, 'image/png', 192 and 192. The type is the manifest's own claim, not the response's
      // header.
      assert.deepEqual([icon.status, icon.type, icon.width, icon.height], [200, 'image/png', size, size]);
    }
  }));

/**
 * A manifest entry joined with what fetching it gave: the status, and the size read from the
 * image's bytes.
 */
type ServedIcon = {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
  status: number;
  width: number;
  height: number;
};

/** A second build of the run's bundle: the same app with one changed file, and its own worker. */
async function secondBuild(webDir: string): Promise<string> {
  // Works on a copy, so the bundle the run shares stays as it was. The caller has to delete the
  // folder.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'belvim-e2e-update-'));
  fs.cpSync(webDir, dir, { recursive: true });
  const page = path.join(dir, 'index.html');
  fs.writeFileSync(
    page,
    fs.readFileSync(page, 'utf8').replace('</head>', '<meta name="belvim-build" content="2" /></head>'),
  );
  // Has to come after the edit, so that the export is finished from the changed page.
  await finishWebExport(dir);
  return dir;
}

test('a new build waits behind "Hay una nueva versión." and "Actualizar" reloads into it, still signed in', (t) =>
  withApp(
    t.name,
    async ({ page, sandbox }) => {
      // The replacement server reuses this port because workers, caches and stored sign-ins belong
      // to an origin, and another port would be another origin.
      const { port, webDir } = await ensureBundle();
      const newer = await secondBuild(webDir);
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'belvim-e2e-'));
      // Declared outside the try so that the cleanup can reach it; it is still undefined if a step
      // fails before the second server starts.
      let replacement: Sandbox | undefined;
      try {
        await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
        await visibleText(page, BUILDING).waitFor();
        await waitForWorker(page);
        assert.equal(await page.getByText('Hay una nueva versión.').count(), 0);

        // The same address now serves the newer build.
        await sandbox.close();
        replacement = await startSandbox({ port, dataDir, webDir: newer });
        // Asks the browser to compare the worker's script now rather than at some later
        // navigation. With no registration it does nothing, and the wait for the notice fails.
        await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

        const notice = page.getByTestId('update-notice');
        await notice.getByText('Hay una nueva versión.', { exact: true }).waitFor();
        // Still the first build until the user says so.
        assert.equal(await page.locator('meta[name="belvim-build"]').count(), 0);
        await page.getByRole('button', { name: 'Actualizar' }).click();
        // A meta element is never visible, so the wait asks for its presence. It exists only in
        // the second build, which proves the reload took the new page.
        await page.locator('meta[name="belvim-build"]').waitFor({ state: 'attached' });
        // The buildings show without a second signIn, so the session outlived the reload.
        await visibleText(page, BUILDING).waitFor();
        assert.equal(await page.getByText('Hay una nueva versión.').count(), 0);
      } finally {
        // The server is closed before the folders it was started with are removed.
        await replacement?.close();
        fs.rmSync(newer, { recursive: true, force: true });
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    },
    { serviceWorker: true },
  ));
