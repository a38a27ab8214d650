/*
 * Follows an apartment's owner through the home, the documents, the listings and page addresses
 * typed by hand. Each test signs in through signInAsOwner, which can leave the pending-payments
 * alert open over the home; the tests that go on to use the tabs clear it first. Where a PDF is
 * opened, expectDrawnPdfPage shows that it was drawn, and documentQuery shows which apartment and
 * period it was asked for. The last test works from the requests the browser sends, to show that
 * nothing was asked for a foreign apartment or building.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  DEMO_PASSWORD,
  demoUsers,
  dismissLatePaymentAlert,
  expectAccessible,
  expectDrawnPdfPage,
  goBack,
  signIn,
  waitForPersisted,
  withApp,
} from './harness.ts';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const visibleText = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).filter({ visible: true });
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Without `exact`, the label matches any part of a tab's name, in either case.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
/**
 * Not filtered by visibility, unlike its neighbours: a count of 0 or a 'detached' wait means that
 * the panel has left the document, not that it is merely hidden.
 */
const alertPanel = (page: Page) => page.getByTestId('late-payment-alert');
const switchButton = (page: Page) => visibleTestId(page, 'switch-departament');

/** The query of the service document the PDF screen was opened with, read from the page address. */
function documentQuery(page: Page): URLSearchParams {
  // The page's `path` parameter holds a whole service address with a query of its own. From
  // "GetReciboPorId?departamentoId=1004&unidadTiempoId=36" the part after "?" is kept, so
  // departamentoId reads 1004. With no `path` the result is empty and get() gives null.
  const path = new URL(page.url()).searchParams.get('path') ?? '';
  return new URLSearchParams(path.slice(path.indexOf('?') + 1));
}

/**
 * Resolves once the home shows its period. The alert may still be to come, so a caller that needs
 * the home free has to dismiss it.
 */
async function signInAsOwner(page: Page): Promise<void> {
  await signIn(page, demoUsers.owner, DEMO_PASSWORD);
  await visibleText(page, 'Periodo Actual').waitFor();
}

/** Opens one picker of a filter panel and picks a choice from its list. */
async function pick(page: Page, label: string, choice: string): Promise<void> {
  // The label is part of both test ids: 'Desde' opens dropdown-Desde and chooses in
  // dropdown-Desde-list. A folded filter panel has to be opened beforehand, as the press means a
  // visible picker.
  await visibleTestId(page, `dropdown-${label}`).click();
  await page.getByTestId(`dropdown-${label}-list`).getByRole('radio', { name: choice, exact: true }).click();
}

test('an owner sees and dismisses the pending-payments alert, switches apartment and opens its receipt', (t) =>
  withApp(t.name, async ({ page }) => {
    await signInAsOwner(page);
    await visibleText(page, 'Diciembre 2026').waitFor();
    await visibleText(page, 'Agosto 2026').waitFor();

    // Apartment 201 owes ordinary and extraordinary quotas.
    await alertPanel(page).waitFor();
    await visibleText(alertPanel(page), 'Usted presenta pagos pendientes').waitFor();
    await visibleText(alertPanel(page), 'Cuota Ordinaria').waitFor();
    await visibleText(alertPanel(page), 'Cuota Extraordinaria').waitFor();
    // Found by role and name, which shows that the title is also what a screen reader announces
    // for the panel.
    await page.getByRole('dialog', { name: 'Usted presenta pagos pendientes', exact: true }).waitFor();
    await expectAccessible(page);
    await alertPanel(page).getByRole('button', { name: 'OK', exact: true }).click();
    await alertPanel(page).waitFor({ state: 'detached' });

    await visibleText(switchButton(page), 'Dpto 201').waitFor();
    await switchButton(page).click();
    const sheet = page.getByTestId('modal-bottom');
    await visibleText(sheet, 'Departamentos').waitFor();
    await page.getByRole('dialog', { name: 'Departamentos', exact: true }).waitFor();
    await expectAccessible(page);
    assert.equal(
      await sheet.getByRole('radio', { name: 'Dpto 201', exact: true }).getAttribute('aria-checked'),
      'true',
      'the current apartment is the marked row',
    );
    await sheet.getByRole('radio', { name: 'Dpto 302', exact: true }).click();
    await visibleText(switchButton(page), 'Dpto 302').waitFor();
    // 'hidden' is met whether the sheet leaves the document or stays in it unseen.
    await sheet.waitFor({ state: 'hidden' });

    // Apartment 302 is up to date: no alert; the last quota paid is the sign-in apartment's, so the
    // row stays and says it is not known for this one.
    await visibleText(page, 'No disponible para este departamento').waitFor();
    await visibleText(page, 'Última Cuota Pagada').waitFor();
    // count() does not wait. The texts awaited above belong to the newly chosen apartment, so by
    // now the former one's data should have been replaced.
    assert.equal(await visibleText(page, 'Agosto 2026').count(), 0);
    assert.equal(await alertPanel(page).count(), 0);

    await visibleText(page, 'Recibo de Mantenimiento').click();
    await heading(page, 'PDF').waitFor();
    await expectDrawnPdfPage(page);
    // The id of Dpto 302: the receipt follows the apartment chosen on the sheet, not the one the
    // owner signed in with, whose id is 1003 in the next test.
    assert.equal(documentQuery(page).get('departamentoId'), '1006');
    assert.equal(documentQuery(page).get('unidadTiempoId'), '36');
    // The home has no title for the header's back arrow to name: the browser's Back returns to it.
    await page.goBack();
    await visibleText(page, 'Periodo Actual').waitFor();

    // Back on the apartment with pending quotas, the alert comes again.
    await switchButton(page).click();
    await page.getByTestId('modal-bottom').getByRole('radio', { name: 'Dpto 201', exact: true }).click();
    await visibleText(alertPanel(page), 'Usted presenta pagos pendientes').waitFor();
    // Escape is the panel's back action: it closes it as "OK" does.
    await page.keyboard.press('Escape');
    await alertPanel(page).waitFor({ state: 'detached' });
  }));

test('an owner opens an act and downloads the quotas paid from "Opciones"', (t) =>
  withApp(t.name, async ({ page }) => {
    await signInAsOwner(page);
    // The alert is a dialog over the home, so it is closed before the tabs are pressed.
    await dismissLatePaymentAlert(page);

    await tab(page, 'Opciones').click();
    await heading(page, 'Opciones').waitFor();
    await visibleText(page, 'Item de Actas').click();
    await heading(page, 'Item de Actas').waitFor();
    await visibleText(page, 'Junta ordinaria de propietarios').click();
    await heading(page, 'PDF').waitFor();
    await expectDrawnPdfPage(page);
    // Each step back is confirmed by its heading: from the PDF to the list of acts, then to the
    // tab's first screen.
    await goBack(page);
    await heading(page, 'Item de Actas').waitFor();
    await goBack(page);
    await heading(page, 'Opciones').waitFor();

    await visibleText(page, 'Cuotas Pagadas').click();
    await heading(page, 'Cuotas Pagadas').waitFor();
    // The starting value is checked first, so the October shown afterwards can only come from the
    // pick.
    await visibleText(visibleTestId(page, 'dropdown-Desde-value'), 'Diciembre 2026').waitFor();
    await pick(page, 'Desde', 'Octubre 2026');
    await visibleText(visibleTestId(page, 'dropdown-Desde-value'), 'Octubre 2026').waitFor();
    await visibleText(page, 'Descargar información').click();
    await heading(page, 'PDF').waitFor();
    await expectDrawnPdfPage(page);
    const query = documentQuery(page);
    // Only 'Desde' was changed, and its October choice arrives as 34; 'Hasta' was left alone and
    // goes out as 36. Query values are text, hence the quotes.
    assert.deepEqual(
      [query.get('departamentoId'), query.get('unidadTiempoDesdeId'), query.get('unidadTiempoHastaId')],
      ['1003', '34', '36'],
    );

    // Switching tabs keeps each stack where it was.
    await tab(page, 'Inicio').click();
    await visibleText(page, 'Periodo Actual').waitFor();
    await tab(page, 'Opciones').click();
    // Nothing was opened again: the PDF shows because the tab kept its place while 'Inicio' was in
    // front.
    await heading(page, 'PDF').waitFor();
  }));

test('an owner filters the listings by category and opens a gallery', (t) =>
  withApp(t.name, async ({ page }) => {
    await signInAsOwner(page);
    await dismissLatePaymentAlert(page);

    await tab(page, 'Venta y Alquiler').click();
    await heading(page, 'Venta y Alquiler Inmuebles').waitFor();
    await visibleText(page, 'Asesora Inmobiliaria').waitFor();
    // A locator is looked up anew at each use, so the same constant counts 6 cards here and 3 once
    // the filter is applied.
    const cards = visibleTestId(page, 'listing-card');
    await visibleText(page, 'Departamento con vista al mar en Miraflores').waitFor();
    assert.equal(await cards.count(), 6);

    await visibleText(page, 'Filtros').click();
    await pick(page, 'Categoría', 'Venta');
    // The choice reloads at once; the panel comes back folded.
    await visibleText(page, 'Casa de sillar en Yanahuara').waitFor();
    // Waiting for a card of the former list to go keeps the count below from being taken while old
    // cards are still on the screen.
    await visibleText(page, 'Departamento con vista al mar en Miraflores').waitFor({ state: 'detached' });
    assert.equal(await cards.count(), 3);
    // Each card's text begins with its category. Comparing with three trues checks the number of
    // cards too, and a card without text gives undefined, which fails.
    assert.deepEqual(await cards.evaluateAll((nodes) => nodes.map((node) => node.textContent?.startsWith('Venta'))), [
      true,
      true,
      true,
    ]);

    await page.getByRole('button', { name: 'Ver galería de Casa de sillar en Yanahuara', exact: true }).click();
    const viewer = page.getByTestId('image-viewer');
    await viewer.waitFor();
    await visibleText(viewer, '1 / 2').waitFor();
    // Searched within the viewer, because the listings screen behind it shows the same name.
    await visibleText(viewer, 'Asesora Inmobiliaria').waitFor();
    await viewer.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await viewer.waitFor({ state: 'detached' });
    await visibleText(page, 'Casa de sillar en Yanahuara').waitFor();
  }));

test('an owner’s address naming another apartment or building opens the tab’s first screen and asks nothing for it', (t) =>
  withApp(t.name, async ({ page, baseURL }) => {
    await signInAsOwner(page);
    // Each goto below loads the app from scratch, so the sign-in has to be stored before the first
    // one or the owner would be signed out.
    await waitForPersisted(page);
    // Listening starts after the sign-in, so the list holds what the addresses below cause, across
    // all of the loads.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));

    await page.goto(`${baseURL}/opciones/edificios/1/recibos-de-mantenimiento?apartmentId=1004`);
    await heading(page, 'Opciones').waitFor();
    // Here the apartment is the owner's own and the building is not, so the building has to be
    // checked by itself.
    await page.goto(`${baseURL}/opciones/edificios/2/actas?apartmentId=1003`);
    await heading(page, 'Opciones').waitFor();
    // Encoded so that the inner "?" and "&" stay inside `path`; otherwise unidadTiempoId would
    // become a parameter of the page itself.
    await page.goto(
      `${baseURL}/inicio/pdf?path=${encodeURIComponent('GetReciboPorId?departamentoId=1004&unidadTiempoId=36')}`,
    );
    await visibleText(page, 'Periodo Actual').waitFor();
    // The page loads carry 1004 in their own addresses and would match the pattern below, so only
    // calls to the service are kept.
    const services = asked.map((url) => new URL(url)).filter((url) => url.pathname.includes('/BelvimService/'));
    assert.deepEqual(
      services.filter((url) => /=1004\b|edificioId=2\b/.test(url.search)).map((url) => url.href),
      [],
    );
    assert.equal(await heading(page, 'PDF').count(), 0);

    // The owner's own apartment still opens by its address.
    await page.goto(`${baseURL}/opciones/edificios/1/recibos-de-mantenimiento?apartmentId=1006`);
    // The same building and screen as the first refused address, with 1006 in place of 1004, so it
    // was the apartment that made the difference there.
    await heading(page, 'Recibos de Mantenimiento').waitFor();
  }));
