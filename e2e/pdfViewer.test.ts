/*
 * Checks the PDF viewer from the administrator's building menu: drawing, failures, zoom, download
 * and time-out. Every test reaches the menu through `openBuilding` and then opens an entry.
 * "Normas de Convivencia" serves as the document at a full address, and "Cuadro de Morosidad" as
 * the one fetched from a service operation. Faults are set on the sandbox for that operation,
 * before the entry is pressed, so that the request meets them. The zoom test compares canvas
 * widths, each step taking the width reached by the one before.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addFault,
  DEMO_PASSWORD,
  demoUsers,
  expectDrawnPdfPage,
  expectAlert,
  expectNoAlert,
  type FaultRule,
  pressAlertButton,
  signIn,
  withApp,
} from './harness.ts';

const BUILDING = 'Residencial Los Álamos';

const pages = (page: Page) => page.locator('[data-testid="pdf-page"]');
const menuEntry = (page: Page, title: string) => page.getByText(title, { exact: true }).filter({ visible: true });

async function openBuilding(page: Page): Promise<void> {
  await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
  // Playwright refuses to click a locator with several matches; `first()` lets the building's name
  // appear more than once.
  await page.getByText(BUILDING, { exact: true }).first().click();
  await menuEntry(page, 'Cuadro de Morosidad').waitFor();
}

/** Waits until the first page is drawn and the loading indicator has gone. */
async function expectDrawnPage(page: Page): Promise<void> {
  await expectDrawnPdfPage(page);
  await page.getByTestId('pdf-loading').waitFor({ state: 'detached' });
}

test('a document at a full address with blanks in its name is drawn, fitted to the view', (t) =>
  withApp(t.name, async ({ page }) => {
    await openBuilding(page);
    await menuEntry(page, 'Normas de Convivencia').click();
    await expectDrawnPage(page);
    const box = await pages(page).first().boundingBox();
    // Without a viewport the width is 0 and the check below fails instead of passing by accident.
    // In a view 400 wide, the page must measure more than 360 and at most 400.
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(
      box && box.width > width * 0.9 && box.width <= width,
      `the page is as wide as the view (${box?.width} of ${width})`,
    );
  }));

/**
 * `operation` is left out of the type because the loop below adds it: the same document is broken
 * in three ways.
 */
const failures: [string, Omit<FaultRule, 'operation'>][] = [
  ['a missing document', { status: 404, body: { mensaje: 'No existe' } }],
  ['an answer that is not a PDF', { html: '<html><body>Mantenimiento</body></html>' }],
  ['a dropped connection', { drop: true }],
];

// A document that got no answer may exist: the alert names the connection, not the file.
const NO_ANSWER = new Set(['a dropped connection']);

for (const [name, fault] of failures) {
  test(`${name} ends in the alert, and "OK" returns to the building`, (t) =>
    withApp(t.name, async ({ page, sandbox }) => {
      await openBuilding(page);
      // Set after the building is open and before the entry is pressed, so that this document's
      // request is the one that fails.
      await addFault(sandbox, { operation: 'GetCuadroMorosidad', ...fault });

      await menuEntry(page, 'Cuadro de Morosidad').click();
      await expectAlert(page, 'Error', NO_ANSWER.has(name) ? 'Sin conexión' : 'Archivo no disponible por el momento');
      assert.equal(await pages(page).count(), 0);
      await pressAlertButton(page, 'OK');
      await expectNoAlert(page);
      await menuEntry(page, 'Cuadro de Morosidad').waitFor();
      // "OK" has to take the viewer away as well; seeing the menu entry alone would not prove
      // that.
      assert.equal(await page.getByTestId('pdf-viewer').count(), 0);
    }));
}

/** Width in device pixels of the first page's drawing. */
const drawnWidth = (page: Page) =>
  page
    .locator('[data-testid="pdf-page"]')
    .first()
    .evaluate((canvas) => (canvas as HTMLCanvasElement).width);

/**
 * Waits for a canvas more than a tenth wider than `width`, then returns its new width for the next
 * comparison. From 800, a canvas of 880 is still not enough. The margin keeps a rounding
 * difference from counting as a zoom.
 */
async function expectDrawnWiderThan(page: Page, width: number): Promise<number> {
  const handle = page.locator('[data-testid="pdf-page"]').first();
  // The function runs inside the page and cannot see the test's variables, so the earlier width is
  // handed over as an argument.
  await page.waitForFunction(
    ({ before }) => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="pdf-page"]');
      return canvas !== null && canvas.width > before * 1.1;
    },
    { before: width },
  );
  // Setting a canvas's width also clears it, so the right size does not yet mean that anything is
  // drawn.
  await expectDrawnPdfPage(page);
  return handle.evaluate((canvas) => (canvas as HTMLCanvasElement).width);
}

test('zooming in redraws the page larger, ctrl+wheel zooms further, fit-width returns', (t) =>
  withApp(t.name, async ({ page }) => {
    await openBuilding(page);
    await menuEntry(page, 'Normas de Convivencia').click();
    await expectDrawnPage(page);
    const fitted = await drawnWidth(page);
    // Two measures are kept: `fitted` counts the pixels of the drawing, this box the space it
    // takes in the layout. Stretching the old drawing would change the box alone.
    const fittedBox = await pages(page).first().boundingBox();
    const count = await pages(page).count();
    assert.equal(await pages(page).first().getAttribute('aria-label'), `Página 1 de ${count}`);
    assert.equal(await pages(page).first().getAttribute('role'), 'img');

    await page.getByRole('button', { name: 'Acercar', exact: true }).click();
    const zoomed = await expectDrawnWiderThan(page, fitted);
    const zoomedBox = await pages(page).first().boundingBox();
    assert.ok(zoomedBox && fittedBox && zoomedBox.width > fittedBox.width * 1.1, 'the page is laid out larger');
    const scroller = page.getByTestId('pdf-scroller');
    // Wider than the view: the pages scroll sideways too.
    assert.ok(await scroller.evaluate((element) => element.scrollWidth > element.clientWidth));

    const box = await scroller.boundingBox();
    assert.ok(box);
    // The wheel acts where the pointer is, so it is first moved to the middle of the scroller.
    // Control must be down during the turn; a negative delta is a turn upwards, which zooms in.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    await expectDrawnWiderThan(page, zoomed);

    await page.getByRole('button', { name: 'Ajustar al ancho', exact: true }).click();
    // The comparison is exact, with no margin: fitting again must give the very width drawn at the
    // start.
    await page.waitForFunction(
      ({ width }) => document.querySelector<HTMLCanvasElement>('[data-testid="pdf-page"]')?.width === width,
      { width: fitted },
    );
  }));

test('the header button downloads the document shown, under its own name', (t) =>
  withApp(t.name, async ({ page }) => {
    await openBuilding(page);
    await menuEntry(page, 'Normas de Convivencia').click();
    await expectDrawnPage(page);
    // The wait starts together with the click. Begun after it, it could miss a download that had
    // already been announced.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Descargar documento', exact: true }).click(),
    ]);
    // The blanks of the name come out as blanks, not as "%20".
    assert.equal(download.suggestedFilename(), 'Normas de Convivencia Los Alamos.pdf');
    const file = await download.path();
    assert.ok(file);
    // A PDF begins with these five bytes, so an error page saved under the right name would fail
    // here. `latin1` turns each byte into one character.
    assert.equal(fs.readFileSync(file).subarray(0, 5).toString('latin1'), '%PDF-');
  }));

test('a service document is saved under its operation’s name', (t) =>
  withApp(t.name, async ({ page }) => {
    await openBuilding(page);
    await menuEntry(page, 'Cuadro de Morosidad').click();
    await expectDrawnPage(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Descargar documento', exact: true }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'GetCuadroMorosidad.pdf');
    assert.equal(
      fs
        .readFileSync((await download.path()) ?? '')
        .subarray(0, 5)
        .toString('latin1'),
      '%PDF-',
    );
  }));

test('a document that never answers ends in the connection alert at the request time-out', (t) =>
  withApp(
    t.name,
    async ({ page, sandbox, baseURL }) => {
      // The clock is replaced before the app loads, so that the app's timers run on it. That is
      // why the test passes `open: false` and goes to the address itself.
      await page.clock.install();
      await page.goto(`${baseURL}/`);
      await openBuilding(page);
      await addFault(sandbox, { operation: 'GetCuadroMorosidad', hang: true });
      await menuEntry(page, 'Cuadro de Morosidad').click();
      // The indicator shows that the viewer is up and waiting before the clock jumps.
      await page.getByTestId('pdf-loading').waitFor();
      // Moves the page's clock 31 seconds on without a real wait; the request time-out has to fall
      // within that span.
      await page.clock.fastForward(31_000);
      await expectAlert(page, 'Error', 'Sin conexión');
      await pressAlertButton(page, 'OK');
      await menuEntry(page, 'Cuadro de Morosidad').waitFor();
    },
    { open: false },
  ));
