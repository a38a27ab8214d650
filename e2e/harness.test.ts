/*
 * Provokes faults inside real withApp runs and asserts on how the promise it returns settles. Each
 * row of a table of page faults becomes a test that expects a rejection carrying the matching
 * report, then a screenshot and an HTML file on disk. The other tests cover service failures and
 * an allowed console error, which must let the flow resolve, and a second HTTPS server whose
 * certificate the same browser must refuse. Test titles are passed to withApp, which derives the
 * artifact names from them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import https from 'node:https';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { generate } from 'selfsigned';
import { freePort, portFromEnvironment } from '../scripts/ports.ts';
import { addFault, artifactPaths, clearFaults, withApp } from './harness.ts';

// The flows are only as strict as the harness: these check that it stops a flow on what the page
// reports, keeps the last screen, and trusts the sandbox's certificate and nothing else.

const NEVER = 'Este texto no aparece nunca';

const pageFaults: { name: string; cause: (page: Page) => Promise<unknown>; reported: RegExp }[] = [
  {
    name: 'an uncaught error',
    // Thrown from a timer so that it escapes as an uncaught error; thrown directly, it would
    // reject page.evaluate instead.
    cause: (page) =>
      page.evaluate(
        () =>
          void setTimeout(() => {
            throw new Error('fallo-lanzado');
          }),
      ),
    reported: /page error: .*fallo-lanzado/,
  },
  {
    name: 'an unhandled rejection',
    // The void keeps page.evaluate from awaiting the promise, which would hand the rejection to
    // the test and not to the page.
    cause: (page) => page.evaluate(() => void Promise.reject(new Error('fallo-rechazado'))),
    reported: /unhandled rejection: .*fallo-rechazado/,
  },
  {
    name: 'a console error',
    cause: (page) => page.evaluate(() => console.error('fallo-en-consola')),
    reported: /console error: fallo-en-consola/,
  },
  {
    name: 'a failed request outside the service',
    cause: async (page) => {
      const closed = await freePort(portFromEnvironment('E2E_PORT'));
      // The rejected fetch is caught in the page, so what gets reported is Chromium's console
      // error and not an unhandled rejection.
      await page.evaluate((url) => fetch(url).catch(() => 'refused'), `https://127.0.0.1:${closed}/`);
    },
    reported: /console error: .*ERR_CONNECTION_REFUSED/,
  },
];

for (const fault of pageFaults) {
  test(`a flow fails on ${fault.name} and keeps its last screen`, async (t) => {
    const kept = artifactPaths(t.name);
    // Files left by an earlier run would satisfy the checks below even if this run wrote none.
    fs.rmSync(kept.screenshot, { force: true });
    fs.rmSync(kept.html, { force: true });

    await assert.rejects(
      withApp(t.name, async ({ page }) => {
        await page.locator('#root').waitFor({ state: 'attached' });
        await fault.cause(page);
        // Keeps the flow pending until the page's report ends it. An unreported fault would end in
        // this wait's timeout, whose message does not match.
        await page.getByText(NEVER).waitFor();
      }),
      (error: Error) => fault.reported.test(error.message),
    );

    assert.ok(fs.statSync(kept.screenshot).size > 0, 'a screenshot of the last screen');
    assert.match(fs.readFileSync(kept.html, 'utf8'), /id="root"/);
    // These failures were on purpose: leave the folder to the flows that really failed.
    fs.rmSync(kept.screenshot);
    fs.rmSync(kept.html);
  });
}

test('failed service calls and allowed console errors do not fail a flow', (t) =>
  withApp(
    t.name,
    async ({ page, sandbox }) => {
      const status = () =>
        page.evaluate(() =>
          fetch('/intranet/api/BelvimService/GetEdificios?usuarioId=7').then((answer) => answer.status),
        );
      // The baseline is measured, not assumed, so the last comparison holds whatever the service
      // answers to this call without a fault.
      const untouched = await status();
      await addFault(sandbox, { operation: 'GetEdificios', status: 500 });
      assert.equal(await status(), 500);
      await clearFaults(sandbox);
      assert.equal(await status(), untouched);
      await page.evaluate(() => console.error('aviso esperado por este flujo'));
    },
    { allowConsoleErrors: [/^aviso esperado/] },
  ));

test('the browser trusts the sandbox certificate and no other', async (t) => {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], { keySize: 2048, algorithm: 'sha256' });
  const stranger = https.createServer({ key: pems.private, cert: pems.cert }, (_request, response) =>
    response.end('hola'),
  );
  // Taken once the app's own sandbox listens, so it comes from the run's range without taking that port.
  await withApp(t.name, async ({ page }) => {
    const port = await freePort(portFromEnvironment('E2E_PORT'));
    await new Promise<void>((resolve) => stranger.listen(port, '127.0.0.1', resolve));
    try {
      await page.locator('#root').waitFor({ state: 'attached' });
      await assert.rejects(page.goto(`https://127.0.0.1:${port}/`), /ERR_CERT/);
    } finally {
      // close() waits for open connections to end, so they are cut first.
      stranger.closeAllConnections();
      await new Promise((resolve) => stranger.close(resolve));
    }
  });
});
