/*
 * Browser tests of what a person keeps while moving through the app: the keyboard focus,
 * half-typed drafts, a cancelled sign-in and a photo that cannot load. Each test runs inside
 * withApp, signs in as a demo user and waits for a screen to show before acting on it. The draft
 * test does not trust the page alone: it polls the browser's IndexedDB, decrypts the stored drafts
 * there and goes on only when they match. Elements are held as locators, which search the page
 * anew on each use, so one constant can serve before and after a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addFault,
  DEMO_PASSWORD,
  demoUsers,
  dismissLatePaymentAlert,
  expectAccessible,
  expectScreen,
  expectValue,
  goBack,
  heading,
  signIn,
  signInForm,
  signOut,
  withApp,
} from './harness.ts';
import { expectFocused } from './focus.ts';

const BUILDING = 'Residencial Los Álamos';
// The field shown now holding the value: the screen may draw the form again while it settles after
// a reload, so the field is found anew rather than held from before.
const holding = (page: Page, name: string, value: string) =>
  page.locator(`input[aria-label="${name}"][value="${value}"]`).filter({ visible: true });
/**
 * The name must match exactly, so a longer label containing the same words is not taken. Hidden
 * matches are dropped before the first is picked; the other order could settle on a hidden one.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Only the fields these tests read. Visits are looked up by key, with "new" for a visit not yet
 * created; a missing key or field reads as undefined, hence the optional access in the predicates.
 */
type Drafts = { visits: Record<string, { nombreVisitante?: string }>; mails: Record<string, { about?: string }> };

// Runs in the page (as text: the test runner's compiler would add helpers the page lacks): the
// drafts of the stored tree, opened with the app's own key, as JSON, or null while there is none.
const READ_STORED_DRAFTS = `(async () => {
  const database = await new Promise((resolve, reject) => {
    const request = indexedDB.open('belvim');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const get = (store, key) => new Promise((resolve, reject) => {
    const request = database.transaction(store, 'readonly').objectStore(store).get(key);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    const key = await get('keys', 'belvim.persist.key');
    const stored = await get('items', 'persist:root');
    // The tree is stored in slices, each sealed on its own and bound to its name.
    const slice = stored && Array.isArray(stored.slices) ? stored.slices.find((each) => each.name === 'drafts') : undefined;
    if (!(key instanceof CryptoKey) || slice === undefined) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: slice.nonce, additionalData: new TextEncoder().encode('persist:root\u0000drafts') },
      key,
      slice.sealed,
    );
    return new TextDecoder().decode(plain);
  } finally {
    database.close();
  }
})()`;

/**
 * Upper bound for the polling in storedDrafts, which looks about every 100 ms and returns at the
 * first match, so a passing run rarely waits this long.
 */
const STORED_DRAFTS_TIMEOUT_MS = 15_000;

/** Waits until the drafts in the stored tree (what a reload starts from) are as `expected` says. */
async function storedDrafts(page: Page, expected: (drafts: Drafts) => boolean): Promise<void> {
  const deadline = Date.now() + STORED_DRAFTS_TIMEOUT_MS;
  // Kept outside the loop so that the error can show the last drafts seen, or null when none could
  // be read.
  let last: string | null = null;
  while (Date.now() < deadline) {
    last = (await page.evaluate(READ_STORED_DRAFTS)) as string | null;
    // Null means there is nothing to judge yet, so it never counts as a match, not even for a
    // caller that expects empty drafts.
    if (last !== null && expected(JSON.parse(last) as Drafts)) return;
    // The store is written a moment after each change: look again shortly.
    await page.waitForTimeout(100);
  }
  throw new Error(`The stored drafts never came to the expected state; last: ${String(last)}`);
}

test('the focus goes to each new screen’s heading, and back to the control that opened it on "Volver"', (t) =>
  withApp(t.name, async ({ page }) => {
    await expectFocused(heading(page, 'Iniciar Sesión'));
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await expectScreen(page, 'Edificios');
    await expectFocused(heading(page, 'Edificios'));

    // Still usable after the round trip: the locator finds the button again, so the check after
    // "Volver" holds even if the list was drawn anew.
    const opener = button(page, BUILDING);
    await opener.focus();
    await page.keyboard.press('Enter');
    await expectScreen(page, BUILDING);
    await expectFocused(heading(page, BUILDING));

    await goBack(page);
    await expectScreen(page, 'Edificios');
    await expectFocused(opener);

    // A tab keeps the focus it was chosen with; a screen opened in that tab takes it.
    const tab = page.getByRole('tab', { name: 'Visitas' });
    await tab.click();
    await expectScreen(page, 'Visitas');
    await expectFocused(tab);
    // Each visit card is one stop for Tab: a button named by what it shows, with nothing focusable inside.
    const cards = page.getByTestId(/^visit-\d+$/).filter({ visible: true });
    // evaluateAll does not wait for elements; without this wait it could run on an empty list.
    await cards.first().waitFor();
    const stops = await cards.evaluateAll((elements) =>
      elements.map((card) => ({
        role: card.getAttribute('role'),
        named: (card.textContent ?? '').trim() !== '',
        inside: card.querySelectorAll('a[href], button, input, [tabindex]:not([tabindex="-1"])').length,
        upward: card.parentElement?.closest('[tabindex]:not([tabindex="-1"]), button') !== null,
      })),
    );
    // Guards the loop below, which would pass without checking anything if no card had been found.
    assert.ok(stops.length > 1);
    for (const stop of stops) assert.deepEqual(stop, { role: 'button', named: true, inside: 0, upward: false });
    await button(page, 'Nueva visita').click();
    await expectScreen(page, 'Nueva visita');
    await expectFocused(heading(page, 'Nueva visita'));
  }));

test('a half-typed visit and mass e-mail come back after a reload, and the sign-out drops them', (t) =>
  withApp(t.name, async ({ page, baseURL }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await expectScreen(page, 'Edificios');
    await page.getByRole('tab', { name: 'Visitas' }).click();
    await expectScreen(page, 'Visitas');
    await button(page, 'Nueva visita').click();
    const name = page.getByRole('textbox', { name: 'Nombre Visitante' }).filter({ visible: true });
    await name.fill('Rosa Díaz');
    // The reload must not come before the write: the draft would be lost with the page and the
    // wait after it would fail for the wrong reason.
    await storedDrafts(page, (drafts) => drafts.visits.new?.nombreVisitante === 'Rosa Díaz');

    await page.reload();
    await holding(page, 'Nombre Visitante', 'Rosa Díaz').waitFor();
    await page.getByText('Borrador recuperado.', { exact: true }).filter({ visible: true }).waitFor();
    await expectAccessible(page);

    // The mail of a building keeps its subject the same way.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await button(page, BUILDING).click();
    await expectScreen(page, BUILDING);
    await button(page, 'Enviar Email').click();
    const about = page.getByRole('textbox', { name: 'Asunto' }).filter({ visible: true });
    await about.fill('Corte de agua');
    // The key under which a building's mail is kept is not known here, so any mail with this
    // subject will do.
    await storedDrafts(page, (drafts) => Object.values(drafts.mails).some((mail) => mail.about === 'Corte de agua'));
    await page.reload();
    await holding(page, 'Asunto', 'Corte de agua').waitFor();

    await page.goto(`${baseURL}/`);
    await expectScreen(page, 'Edificios');
    await signOut(page);
    // Both maps must be empty, as the two counts are summed: one visit left and no mails gives 1
    // and keeps waiting. The stored tree itself must still be readable after the sign-out.
    await storedDrafts(page, (drafts) => Object.keys(drafts.visits).length + Object.keys(drafts.mails).length === 0);
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await expectScreen(page, 'Edificios');
    await page.getByRole('tab', { name: 'Visitas' }).click();
    await button(page, 'Nueva visita').click();
    // This goes before the count below, which looks once without waiting: by now the form is on
    // screen, so a count of zero says something.
    await expectValue(name, '');
    assert.equal(await page.getByText('Borrador recuperado.', { exact: true }).count(), 0);
  }));

test('a slow sign-in can be cancelled, and the form comes back as typed', (t) =>
  withApp(t.name, async ({ page, sandbox }) => {
    // Only the first sign-in hangs. With times at 1 the fault is used up by then, so the second
    // submit at the end of the test can go through.
    await addFault(sandbox, { operation: 'Login', hang: true, times: 1 });
    await signIn(page, demoUsers.owner, DEMO_PASSWORD);
    const cancel = button(page, 'Cancelar');
    await page.getByText('Conectando…', { exact: true }).waitFor();
    await expectAccessible(page);
    await expectFocused(cancel);
    // Enter goes to whatever has the focus, so this cancels only because the check above found it
    // on "Cancelar".
    await page.keyboard.press('Enter');

    const form = signInForm(page);
    await expectValue(form.user, demoUsers.owner);
    await expectValue(form.password, DEMO_PASSWORD);
    await expectFocused(form.submit);
    await form.submit.click();
    await page.getByTestId('shutdown-button').filter({ visible: true }).first().waitFor();
  }));

test('the calendar is one Tab stop moved with the arrows, and the field gets the focus back after "Aceptar"', (t) =>
  withApp(t.name, async ({ page }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await expectScreen(page, 'Edificios');
    await page.getByRole('tab', { name: 'Visitas' }).click();
    await button(page, 'Nueva visita').click();
    await expectScreen(page, 'Nueva visita');
    const field = page.getByTestId('visit-date').filter({ visible: true });
    await field.click();
    const calendar = page.getByRole('dialog', { name: 'Fecha de visita', exact: true });
    await calendar.getByRole('group', { name: 'Días del mes' }).waitFor();
    // Asked of the page, not of the test process, whose clock may be in another time zone and on
    // another day.
    const today = await page.evaluate(() => new Date().getDate());
    const day = (name: RegExp) => calendar.getByRole('button', { name });
    // The anchor and the trailing " de " keep day 5 from matching 15 or 25.
    await expectFocused(day(new RegExp(`^${today} de `)));
    await expectAccessible(page);

    // The arrows move a day and a week, into the next month when needed.
    const after = (days: number) =>
      page.evaluate((count) => {
        const date = new Date();
        // setDate carries past the month's end: on 28 April, 8 days more is day 36, which becomes
        // 6 May and gives "6 de".
        date.setDate(date.getDate() + count);
        return `${date.getDate()} de`;
      }, days);
    await page.keyboard.press('ArrowRight');
    await expectFocused(day(new RegExp(`^${await after(1)} `)));
    // Offsets count from today: right makes 1, down adds a week for 8, left takes one off for 7.
    await page.keyboard.press('ArrowDown');
    await expectFocused(day(new RegExp(`^${await after(8)} `)));
    await page.keyboard.press('ArrowLeft');
    await expectFocused(day(new RegExp(`^${await after(7)} `)));
    // One stop: Tab leaves the days.
    await page.keyboard.press('Tab');
    const focusedDay = await page.evaluate(
      () =>
        (document.activeElement as HTMLElement | null)?.dataset.testid?.startsWith('react-native-paper-dates-day-') ??
        false,
    );
    assert.equal(focusedDay, false, 'Tab leaves the days');

    await calendar.getByRole('button', { name: 'Elegir hora', exact: true }).click();
    const time = page.getByRole('dialog', { name: 'Hora de la visita', exact: true });
    await time.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // The time dialog was opened from within the calendar, yet the focus must land on the date
    // field where it all began, not on "Elegir hora".
    await expectFocused(field);
  }));

test('the late-payment dialog, closed, leaves the focus on the owner home’s heading', (t) =>
  withApp(t.name, async ({ page }) => {
    await signIn(page, demoUsers.owner, DEMO_PASSWORD);
    const dialog = page.getByTestId('late-payment-alert');
    await dialog.waitFor();
    await expectFocused(dialog);
    await dismissLatePaymentAlert(page);
    await expectFocused(heading(page, 'Inicio'));
  }));

test('a photo that does not load shows the initial in the gallery, as the list does', (t) =>
  withApp(
    t.name,
    async ({ page }) => {
      await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
      await expectScreen(page, 'Edificios');
      await button(page, BUILDING).click();
      await button(page, 'Trabajadores').click();
      await expectScreen(page, 'Trabajadores');
      await button(page, 'Foto de Juan Carlos Ccori Huanca').click();
      const gallery = page.getByTestId('image-viewer');
      const placeholder = gallery.getByRole('img', { name: 'Sin foto de Juan Carlos Ccori Huanca', exact: true });
      await placeholder.waitFor();
      await placeholder.getByText('J', { exact: true }).waitFor();
      // The 404 of the missing photo is expected here, and the option passed to withApp below lets
      // that one console error through.
      await expectAccessible(page);
      await page.screenshot({ path: 'e2e/artifacts/gallery-placeholder.png' });
    },
    { allowConsoleErrors: [/^Failed to load resource: the server responded with a status of 404/] },
  ));
