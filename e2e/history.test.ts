/*
 * Drives the app by its addresses: browser history, reloads, and links opened before or after the
 * sign-in. The flows follow one pattern: sign in, reach a screen, wait for something visible on
 * it, and only then read the address or count elements, because those reads do not wait. Where a
 * flow reloads the page or opens a typed address after signing in, it first waits for the
 * persisted store, since a full page load discards what the app holds in memory. Flows about
 * refused addresses also record the page's requests, to show what was never asked of the service.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  DEMO_PASSWORD,
  demoUsers,
  expectAlert,
  expectDrawnPdfPage,
  expectScreen,
  goBack,
  heading,
  pressAlertButton,
  signIn,
  signInForm,
  waitForPersisted,
  withApp,
} from './harness.ts';

/**
 * Serves as the row to click in the list, the heading of the building home, the title parameter of
 * typed addresses and part of the tab title.
 */
const BUILDING = 'Residencial Los Álamos';

/**
 * Screens beneath the current one stay in the page, hidden. Without the visibility filter a text
 * found on two screens would match twice, and Playwright refuses to click an ambiguous locator.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The flows take this field as the sign that the building list is the screen shown.
 */
const searchBar = (page: Page) => page.getByPlaceholder('Buscar Edificio').filter({ visible: true });

/** The building home: its heading and its menu. */
async function expectBuildingHome(page: Page): Promise<void> {
  await expectScreen(page, BUILDING);
  await visibleText(page, 'Cerrar Cuotas').waitFor();
}

/**
 * Reads the address once, without waiting, so call it after a wait for the screen. Only origin and
 * path are compared; a query such as ?title=... is ignored. Pass a RegExp where the path holds an
 * id: /edificios/12 matches /^\/edificios\/\d+$/, while /edificios/12/recibos-de-mantenimiento
 * does not.
 */
async function expectAddress(page: Page, baseURL: string, pathname: string | RegExp): Promise<void> {
  const address = new URL(page.url());
  assert.equal(address.origin, baseURL, 'the app is still the page shown');
  if (typeof pathname === 'string') assert.equal(address.pathname, pathname);
  else assert.match(address.pathname, pathname);
}

/**
 * Polls, unlike expectAddress, so the title may change after the screen appears.
 */
async function expectTabTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title);
}

test("the browser's Back and Forward move between the administrator's screens, and a reload stays on the screen", (t) =>
  withApp(t.name, async ({ page, baseURL }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await searchBar(page).waitFor();
    await expectAddress(page, baseURL, '/edificios');

    await visibleText(page, BUILDING).click();
    await expectBuildingHome(page);
    await expectAddress(page, baseURL, /^\/edificios\/\d+$/);
    // Kept whole, query included, so the later comparisons show that Back, Forward and the reload
    // restore exactly this address.
    const buildingAddress = page.url();

    await visibleText(page, 'Recibos de Mantenimiento').click();
    await heading(page, 'Recibos de Mantenimiento').waitFor();
    await expectAddress(page, baseURL, /^\/edificios\/\d+\/recibos-de-mantenimiento$/);

    // This is the browser's own history; the imported goBack presses the arrow in the app's
    // header, and the two can lead to different screens.
    await page.goBack();
    await expectBuildingHome(page);
    assert.equal(page.url(), buildingAddress);
    await expectTabTitle(page, `${BUILDING} · Belvim`);

    await page.goBack();
    await searchBar(page).waitFor();
    await heading(page, 'Edificios').waitFor();
    await expectAddress(page, baseURL, '/edificios');
    await expectTabTitle(page, 'Edificios · Belvim');

    await page.goForward();
    await expectBuildingHome(page);
    assert.equal(page.url(), buildingAddress);

    // The building's id and name come back from the address as text.
    await waitForPersisted(page);
    // Reloading before the first write would start the app without the stored sign-in.
    await page.reload();
    await expectBuildingHome(page);
    // The name alone could be drawn from the address, so this also waits for one of the building's
    // figures.
    await page
      .getByTestId('figure-ingresos')
      .filter({ visible: true })
      .getByText('18,450.50', { exact: true })
      .waitFor();
    assert.equal(page.url(), buildingAddress);
    await expectTabTitle(page, `${BUILDING} · Belvim`);

    // The stack under the reloaded screen starts at the building list, so the header's arrow leads there.
    await goBack(page);
    await searchBar(page).waitFor();
  }));

test('an address inside the administrator area opened while signed out opens after the sign-in', (t) =>
  withApp(
    t.name,
    async ({ page, baseURL }) => {
      // The name is percent-encoded as UTF-8, so the query reads
      // title=Residencial%20Los%20%C3%81lamos.
      const address = `/edificios/1?title=${encodeURIComponent(BUILDING)}`;
      await page.goto(`${baseURL}${address}`);
      await signInForm(page).submit.waitFor();
      await page.waitForURL(`${baseURL}/ingresar`);
      // count() does not wait, so it runs only once the sign-in form and its address are in place.
      assert.equal(await heading(page, BUILDING).count(), 0);

      await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
      await expectBuildingHome(page);
      assert.equal(new URL(page.url()).pathname, '/edificios/1');
      // The building list lies beneath, as after a reload of that address.
      await goBack(page);
      await expectScreen(page, 'Edificios');
    },
    { open: false },
  ));

// Opens the same kind of address as the flow above but signs in as the owner, who must land on
// /inicio and not on the administrator's building.
test("an address of another area opened while signed out leaves the signed-in user's area at its start", (t) =>
  withApp(
    t.name,
    async ({ page, baseURL }) => {
      await page.goto(`${baseURL}/edificios/1?title=${encodeURIComponent(BUILDING)}`);
      await signIn(page, demoUsers.owner, DEMO_PASSWORD);
      await page.getByRole('tab', { name: 'Inicio', exact: true }).waitFor();
      await expectAddress(page, baseURL, '/inicio');
      assert.equal(await heading(page, BUILDING).count(), 0);
    },
    { open: false },
  ));

test('after a reload on a document screen of a building, the back arrow leads to that building’s home', (t) =>
  withApp(t.name, async ({ page, baseURL }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await visibleText(page, BUILDING).click();
    await expectBuildingHome(page);
    await visibleText(page, 'Estados de Cuenta').click();
    await heading(page, 'Estados de Cuenta').waitFor();
    await expectAddress(page, baseURL, /^\/edificios\/\d+\/estados-de-cuenta$/);

    await waitForPersisted(page);
    await page.reload();
    await heading(page, 'Estados de Cuenta').waitFor();
    // The reload emptied the in-memory stack, so the arrow can reach the building's home only if
    // the app rebuilt it from the address.
    await goBack(page);
    await expectBuildingHome(page);
    await expectAddress(page, baseURL, /^\/edificios\/\d+$/);
  }));

test('an address whose building id is not one opens the building list and asks the service nothing for it', (t) =>
  withApp(t.name, async ({ page, baseURL }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await searchBar(page).waitFor();
    await waitForPersisted(page);
    const asked: string[] = [];
    // Attached after the sign-in and the first list, so just the requests caused by the typed
    // address are recorded.
    page.on('request', (request) => asked.push(request.url()));

    // Decoded, the id segment is "1&usuarioId=9": it starts with a digit but is not a number, and
    // pasted into a query it would add a second parameter.
    await page.goto(`${baseURL}/edificios/1%26usuarioId%3D9/trabajadores`);
    await searchBar(page).waitFor();
    await heading(page, 'Edificios').waitFor();
    assert.deepEqual(
      asked.filter((url) => url.includes('GetTrabajadores')),
      [],
    );
  }));

test('a document address on another host is not drawn under the app’s header', (t) =>
  withApp(t.name, async ({ page, baseURL }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await searchBar(page).waitFor();
    await waitForPersisted(page);
    // The inner address is encoded whole so that it stays a single value of the url parameter.
    await page.goto(`${baseURL}/pdf?url=${encodeURIComponent('https://127.0.0.2:1/recibo-falso.pdf')}`);
    // Waiting for the alert first matters: a count taken earlier would be zero simply because
    // nothing had been drawn yet.
    await page.getByTestId('alert-dialog').getByText('Archivo no disponible por el momento', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('pdf-page').count(), 0);
  }));

test('a document address naming an operation that deletes a visit shows no document and deletes nothing', (t) =>
  withApp(t.name, async ({ page, baseURL }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await searchBar(page).waitFor();
    await waitForPersisted(page);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    const service = `${baseURL}/intranet/api/BelvimService/`;

    // Three spellings of the same operation: a service path whose %3F and %3D decode to "?" and
    // "=", a full service address, and one under /documentos/ whose %2e%2e%2f decodes to "../". In
    // the last, encodeURIComponent turns each % into %25, so decoding the query once still leaves
    // the dots and slash encoded.
    for (const address of [
      `/pdf?path=EliminarVisitaCorretaje%3FvisitaCorretajeId%3D2`,
      `/pdf?url=${encodeURIComponent(`${service}EliminarVisitaCorretaje?visitaCorretajeId=3`)}`,
      `/pdf?url=${encodeURIComponent(`${baseURL}/documentos/%2e%2e%2fintranet/api/BelvimService/EliminarVisitaCorretaje?visitaCorretajeId=3`)}`,
    ]) {
      await page.goto(`${baseURL}${address}`);
      await expectAlert(page, 'Error', 'Archivo no disponible por el momento');
      await pressAlertButton(page, 'OK');
      // Dismissing the alert leads back to the building list; the next address is opened only
      // after that.
      await heading(page, 'Edificios').waitFor();
    }
    // The page's own addresses name the operation in their query; no request went to it.
    assert.deepEqual(
      asked.filter((url) => new URL(url).pathname.includes('EliminarVisitaCorretaje')),
      [],
    );

    await page.getByRole('tab', { name: 'Visitas' }).click();
    await heading(page, 'Visitas').waitFor();
    // These are the visits named above, 2 in the first address and 3 in the other two; both must
    // still be listed.
    for (const id of [2, 3]) await page.getByTestId(`visit-${id}`).filter({ visible: true }).waitFor();
  }));

test('a document opened from a menu or a record is drawn again after a reload of its address', (t) =>
  withApp(t.name, async ({ page }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await visibleText(page, BUILDING).click();
    await expectBuildingHome(page);

    // A service document (by its path), then a file of the web site (by its encoded address).
    await visibleText(page, 'Cuadro de Morosidad').click();
    await expectScreen(page, 'PDF');
    await expectDrawnPdfPage(page);
    await waitForPersisted(page);
    await page.reload();
    await expectScreen(page, 'PDF');
    // The reload replaced the document and its canvas, so a drawn page here was drawn anew.
    await expectDrawnPdfPage(page);
    await goBack(page);

    // A reloaded document names no building, so the building list lies beneath it.
    await heading(page, 'Edificios').waitFor();
    await visibleText(page, BUILDING).click();
    await expectBuildingHome(page);
    await visibleText(page, 'Adm. Menu').click();
    await expectScreen(page, 'Adm. Menu');
    // This document is reached from a record and not from the building's menu, which covers the
    // second form of document address.
    await visibleText(page, 'Reglamento interno').click();
    await expectScreen(page, 'PDF');
    await expectDrawnPdfPage(page);
    await page.reload();
    await expectScreen(page, 'PDF');
    await expectDrawnPdfPage(page);
  }));
