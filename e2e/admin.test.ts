/*
 * Walks an administrator through the app in one browser flow: from the building list to a
 * building's home, its income figure and its delinquency chart, then back to a second building.
 * The steps share one page and lean on their order, since each starts on the screen the previous
 * one left. The second search can begin only after two steps back have reached the list again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  DEMO_PASSWORD,
  demoUsers,
  expectScreen,
  goBack,
  heading,
  expectDrawnPdfPage,
  expectAlert,
  expectNoAlert,
  pressAlertButton,
  signIn,
  withApp,
} from './harness.ts';

/**
 * The visibility filter drops matches that are in the document but not shown, so a hidden copy of
 * the text cannot satisfy a wait or take a click.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Needs the building list in front. The search may be a fragment, but the name must be the full
 * text: 'miraflores' leads to 'Edificio Miraflores Park'.
 */
async function openBuilding(page: Page, search: string, name: string): Promise<void> {
  const bar = page.getByPlaceholder('Buscar Edificio').filter({ visible: true });
  // fill replaces the whole value, so a search left from an earlier visit does not mix with this
  // one.
  await bar.fill(search);
  await visibleText(page, name).click();
  await expectScreen(page, name);
}

test('an administrator finds a building, reads its figures, opens its delinquency chart and misses its house rules', (t) =>
  withApp(t.name, async ({ page }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await expectScreen(page, 'Edificios');

    // Capitals and the accented letter find the building; the others drop out of the list.
    const bar = page.getByPlaceholder('Buscar Edificio').filter({ visible: true });
    await bar.fill('ÁLAMOS');
    await visibleText(page, 'Residencial Los Álamos').waitFor();
    await visibleText(page, 'Edificio Miraflores Park').waitFor({ state: 'hidden' });
    await visibleText(page, 'Residencial Los Álamos').click();
    await expectScreen(page, 'Residencial Los Álamos');

    // The amount is looked up inside its own figure, so the same number elsewhere on the screen
    // would not count.
    const income = page.getByTestId('figure-ingresos').filter({ visible: true });
    await income.getByText('18,450.50', { exact: true }).waitFor();
    assert.match(await income.innerText(), /Ingresos/);

    await visibleText(page, 'Cuadro de Morosidad').click();
    await expectScreen(page, 'PDF');
    // The chart is drawn, not merely a blank canvas.
    await expectDrawnPdfPage(page);

    await goBack(page);
    await expectScreen(page, 'Residencial Los Álamos');
    await goBack(page);
    await expectScreen(page, 'Edificios');

    // Building 2 has no house rules: the alert says so and the building home stays.
    await openBuilding(page, 'miraflores', 'Edificio Miraflores Park');
    await visibleText(page, 'Normas de Convivencia').click();
    await expectAlert(page, 'Error', 'Archivo no disponible por el momento');
    await pressAlertButton(page, 'OK');
    await expectNoAlert(page);
    await expectScreen(page, 'Edificio Miraflores Park');
    assert.equal(await heading(page, 'PDF').count(), 0);

    await goBack(page);
    await expectScreen(page, 'Edificios');
  }));
