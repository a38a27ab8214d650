/*
 * Follows an administrator to a building's documents: receipts, labour obligations, employees'
 * police records and payment vouchers. The flows go from the building's home to a list, narrow or
 * unfold it, open a document and wait for a drawn PDF page, then go back and check that the list
 * is as it was left. The last flow makes one service call fail to exercise the error state and its
 * retry. Absence is checked by counts that do not wait, so a wait for the expected content comes
 * first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  addFault,
  DEMO_PASSWORD,
  demoUsers,
  expectDrawnPdfPage,
  expectScreen,
  goBack,
  heading,
  signIn,
  withApp,
} from './harness.ts';

const BUILDING = 'Residencial Los Álamos';

const visibleText = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).filter({ visible: true });
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Needs the building's home in front, because the entry is clicked there. A flow that comes from a
 * document therefore goes back twice, first to the list and then to the home.
 */
async function openBuildingMenu(page: Page, entry: string, title: string): Promise<void> {
  await visibleText(page, entry).click();
  await expectScreen(page, title);
}

/** Waits until the PDF screen has drawn a first page with something on it besides white. */
async function expectDrawnDocument(page: Page): Promise<void> {
  await expectScreen(page, 'PDF');
  await expectDrawnPdfPage(page);
}

/** Opens one picker of the filter panel and picks a choice from its list. */
async function pick(page: Page, label: string, choice: string): Promise<void> {
  await visibleTestId(page, `dropdown-${label}`).click();
  // The list is found by its picker's label, so an equal choice in another picker cannot be
  // clicked by mistake.
  await page.getByTestId(`dropdown-${label}-list`).getByRole('radio', { name: choice, exact: true }).click();
  await visibleTestId(page, `dropdown-${label}-value`).getByText(choice, { exact: true }).waitFor();
}

test('an administrator filters the receipts by apartment and period, opens one, then a labour obligation', (t) =>
  withApp(t.name, async ({ page }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await visibleText(page, BUILDING).click();
    await expectScreen(page, BUILDING);

    // At first every apartment of the newest period.
    await openBuildingMenu(page, 'Recibos de Mantenimiento', 'Recibos de Mantenimiento');
    await visibleText(page, '101 - Diciembre 2026').waitFor();
    await visibleText(page, '302 - Diciembre 2026').waitFor();

    await visibleText(page, 'Filtros').click();
    // Makes sure the panel has opened before the first picker is used.
    await visibleText(page, 'Todos').waitFor();
    await pick(page, 'Departamento', '302');
    await pick(page, 'Periodo', 'Noviembre 2026');
    // Picking alone asks for nothing: the list is still that of every apartment.
    await visibleText(page, '101 - Diciembre 2026').waitFor();
    await visibleText(page, 'Filtrar').click();
    await visibleText(page, '302 - Noviembre 2026').waitFor();
    // Safe to count only once the November row has arrived. The two rows test different filters:
    // 302 in December would remain if the apartment were applied without the period, while 101 in
    // December would remain if neither were.
    assert.equal(await visibleText(page, '101 - Diciembre 2026').count(), 0);
    assert.equal(await visibleText(page, '302 - Diciembre 2026').count(), 0);

    await visibleText(page, '302 - Noviembre 2026').click();
    await expectDrawnDocument(page);
    await goBack(page);
    // November is not the period the list opens with, so finding this row again shows that the
    // filter outlived the visit to the PDF.
    await visibleText(page, '302 - Noviembre 2026').waitFor();
    await goBack(page);

    // Sections start folded; opening one shows its documents in period order.
    await openBuildingMenu(page, 'Obligaciones Laborales', 'Obligaciones Laborales');
    await visibleText(page, 'Planilla trabajadores').waitFor();
    await visibleText(page, 'Essalud y Onp').waitFor();
    // The section titles are on screen by now, so a count of zero means the section is folded and
    // not that the list is still loading.
    assert.equal(await visibleText(page, 'Pago de aportes AFP - Marzo 2026').count(), 0);
    await visibleText(page, 'AFP').click();
    // Matches the document rows by their common start; the section's own title, plain 'AFP', does
    // not fit the pattern. Reading all texts does not wait, hence the wait for the first row
    // before the comparison.
    const rows = page.getByText(/^Pago de aportes AFP - /).filter({ visible: true });
    await rows.first().waitFor();
    assert.deepEqual(await rows.allInnerTexts(), [
      'Pago de aportes AFP - Enero 2026',
      'Pago de aportes AFP - Febrero 2026',
      'Pago de aportes AFP - Marzo 2026',
      'Pago de aportes AFP - Noviembre 2026',
    ]);
    await visibleText(page, 'Pago de aportes AFP - Marzo 2026').click();
    await expectDrawnDocument(page);
    await goBack(page);
    await visibleText(page, 'Pago de aportes AFP - Marzo 2026').waitFor();
  }));

test('an administrator browses the employees in the gallery and opens a police record', (t) =>
  withApp(
    t.name,
    async ({ page }) => {
      await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
      await visibleText(page, BUILDING).click();
      await expectScreen(page, BUILDING);
      await openBuildingMenu(page, 'Trabajadores', 'Trabajadores');

      // Building 1 has four employees; the third is the cleaner.
      const card = (index: number) => visibleTestId(page, `employee-card-${index}`);
      await card(0).waitFor();
      // Counts photos by the start of their test id, whatever the index. The second employee
      // counts too, although that card falls back to a letter.
      assert.equal(await page.locator('[data-testid^="employee-photo-"]').filter({ visible: true }).count(), 4);
      await card(1).getByText('J', { exact: true }).waitFor();

      // The third avatar opens the gallery on the third photo, with that employee's rows.
      await visibleTestId(page, 'employee-photo-2').click();
      const gallery = page.getByTestId('image-viewer');
      await gallery.getByTestId('image-viewer-counter').getByText('3 / 4', { exact: true }).waitFor();
      const info = gallery.getByTestId('image-viewer-info');
      const rows: [label: string, value: string][] = [
        ['Cargo', 'Personal de limpieza'],
        ['Nombre', 'María Elena Choque Apaza'],
        ['DNI', '47896541'],
      ];
      // The exact count catches a surplus row, which the loop would miss. The loop then looks for
      // label and value within the row of the same index, so swapped values or a changed order
      // fail.
      assert.equal(await info.count(), rows.length);
      for (const [index, [label, value]] of rows.entries()) {
        await info.nth(index).getByText(label, { exact: true }).waitFor();
        await info.nth(index).getByText(value, { exact: true }).waitFor();
      }
      await gallery.getByRole('button', { name: 'Cerrar', exact: true }).click();
      // Waits until the viewer has left the document, not merely until it is hidden.
      await gallery.waitFor({ state: 'detached' });
      // Opening and closing the gallery must not also have opened the records screen of the card
      // beneath.
      assert.equal(await heading(page, 'Antecedentes').count(), 0);

      // The police record of the first employee, then its document.
      await card(0).getByText('Antecedentes', { exact: true }).click();
      await expectScreen(page, 'Antecedentes');
      await visibleText(page, 'Certificado de trabajo').waitFor();
      await visibleText(page, 'Antecedentes Policiales').click();
      await expectDrawnDocument(page);
      await goBack(page);
      await visibleText(page, 'Antecedentes Policiales').waitFor();
    },
    {
      // The seed leaves the second employee's photo out on purpose: its card shows the initial instead.
      allowConsoleErrors: [/^Failed to load resource: the server responded with a status of 404/],
    },
  ));

test('a list whose load failed says why, and "Reintentar" loads it', (t) =>
  withApp(t.name, async ({ page, sandbox }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await visibleText(page, BUILDING).click();
    await visibleText(page, 'Comprobantes de Pago').waitFor();
    // Set after the building's home is up and before the list is opened, so the list's own load
    // meets the fault. With times at 1 that load uses it up, and the retry gets the regular
    // answer.
    await addFault(sandbox, {
      operation: 'GetComprobantesPago',
      status: 502,
      html: '<html><body><h1>502</h1></body></html>',
      times: 1,
    });
    await openBuildingMenu(page, 'Comprobantes de Pago', 'Comprobantes de Pago');
    const failure = visibleTestId(page, 'load-failure');
    // The reason is looked for inside the failure block, where the retry button must be as well.
    await visibleText(failure, 'El servicio no respondió correctamente.').waitFor();
    await failure.getByRole('button', { name: 'Reintentar', exact: true }).click();
    await visibleText(page, 'Filtros').waitFor();
    // The filter entry appears once the list has loaded, so by now the failure block must have
    // given way to it.
    assert.equal(await visibleTestId(page, 'load-failure').count(), 0);
  }));
