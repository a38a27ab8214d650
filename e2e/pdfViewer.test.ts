import assert from 'node:assert/strict';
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
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(
      box && box.width > width * 0.9 && box.width <= width,
      `the page is as wide as the view (${box?.width} of ${width})`,
    );
  }));

const failures: [string, Omit<FaultRule, 'operation'>][] = [
  ['a missing document', { status: 404, body: { mensaje: 'No existe' } }],
  ['an answer that is not a PDF', { html: '<html><body>Mantenimiento</body></html>' }],
  ['a dropped connection', { drop: true }],
];

for (const [name, fault] of failures) {
  test(`${name} ends in the alert, and "OK" returns to the building`, (t) =>
    withApp(t.name, async ({ page, sandbox }) => {
      await openBuilding(page);
      await addFault(sandbox, { operation: 'GetCuadroMorosidad', ...fault });

      await menuEntry(page, 'Cuadro de Morosidad').click();
      await expectAlert(page, 'Error', 'Archivo no disponible por el momento');
      assert.equal(await pages(page).count(), 0);
      await pressAlertButton(page, 'OK');
      await expectNoAlert(page);
      await menuEntry(page, 'Cuadro de Morosidad').waitFor();
      assert.equal(await page.getByTestId('pdf-viewer').count(), 0);
    }));
}
