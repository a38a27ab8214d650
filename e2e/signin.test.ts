/*
 * Drives the app through Playwright to check signing in, staying signed in, recovering a password,
 * expiring and signing out, along with what the browser's storage holds afterwards. Each test runs
 * inside withApp; those passing open: false load the page themselves, because something must be in
 * place before the first load. expectSignInScreen is the shared check for the signed-out state,
 * while the buildings header and the owner tabs tell the two signed-in areas apart. What the
 * screen shows and what is stored change at different moments, so waitForPersisted comes before
 * the reloads that depend on storage. storedUser looks into the encrypted tree itself by running
 * readStoredTree in the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addFault,
  clearFaults,
  DEMO_PASSWORD,
  demoUsers,
  dismissLatePaymentAlert,
  expectAlert,
  expectNoAlert,
  expectValue,
  type FaultRule,
  pressAlertButton,
  signIn,
  signInForm,
  signOut,
  waitForPersisted,
  withApp,
} from './harness.ts';

const REFUSED = 'Usuario o contraseña incorrectos';

const buildingsHeader = (page: Page) => page.getByRole('heading', { name: 'Edificios', exact: true });
// A tab is named by its label alone, its icon left out.
const ownerTab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/**
 * The user code is the one the form should be prefilled with: the last signed-in user's after a
 * sign-out or an expiry, or '' when nobody's is kept. The submit button is awaited first, since
 * the password is read once, without retrying.
 */
async function expectSignInScreen(page: Page, userCode: string): Promise<void> {
  const form = signInForm(page);
  await form.submit.waitFor();
  await expectValue(form.user, userCode);
  assert.equal(await form.password.inputValue(), '', 'the password is never kept');
}

test('an administrator signs in to the buildings, stays signed in on reload and signs out', (t) =>
  withApp(t.name, async ({ page }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await buildingsHeader(page).waitFor();

    const signedIn = await waitForPersisted(page);
    await page.reload();
    await buildingsHeader(page).waitFor();

    await signOut(page);
    await expectSignInScreen(page, demoUsers.administrator);
    // isVisible answers at once without waiting, so it proves something only after the sign-in
    // screen has been awaited. The same holds for the other negative checks in these tests.
    assert.equal(await buildingsHeader(page).isVisible(), false);

    // Only the user code outlives the sign-out, across launches too.
    await waitForPersisted(page, signedIn);
    await page.reload();
    await expectSignInScreen(page, demoUsers.administrator);
  }));

test('a tree an earlier build kept in the clear in localStorage is removed on the first start, which is signed out', (t) =>
  withApp(
    t.name,
    async ({ page, context, baseURL }) => {
      // As builds before encryption wrote it: each slice a JSON text, a signed-in administrator among them.
      const tree = JSON.stringify({
        user: JSON.stringify({ usuarioId: 1, username: demoUsers.administrator, rol: 'ADM', signedInAt: Date.now() }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
      // Left before the app's first load only: the init script runs again on every reload.
      await context.addInitScript((item: string) => {
        // sessionStorage outlasts a reload of the same tab, so the mark stops the second run from
        // planting the tree again. Without it the final check for an empty localStorage would find
        // the tree this script had just put back.
        if (sessionStorage.getItem('earlier-tree-left') !== null) return;
        sessionStorage.setItem('earlier-tree-left', 'yes');
        localStorage.setItem('persist:root', item);
      }, tree);
      await page.goto(`${baseURL}/`);
      await expectSignInScreen(page, '');
      // Polled, because the removal need not be finished when the form appears.
      await page.waitForFunction(() => localStorage.getItem('persist:root') === null);

      await waitForPersisted(page);
      await page.reload();
      await expectSignInScreen(page, '');
      // Counts every key, so a copy of the old tree under another name, or any other leftover,
      // fails here too.
      assert.equal(await page.evaluate(() => localStorage.length), 0);
      assert.equal(await buildingsHeader(page).isVisible(), false);
    },
    { open: false },
  ));

test('an owner signs in to the owner tabs and signs out', (t) =>
  withApp(t.name, async ({ page }) => {
    await signIn(page, demoUsers.owner, DEMO_PASSWORD);
    for (const label of ['Inicio', 'Opciones', 'Venta y Alquiler']) await ownerTab(page, label).waitFor();
    assert.equal(await buildingsHeader(page).isVisible(), false, 'an owner never sees the administrator area');
    await dismissLatePaymentAlert(page);

    // The visible filter picks the button of the tab on show, should other screens hold one with
    // the same test id.
    await page.getByTestId('shutdown-button').filter({ visible: true }).click();
    await expectAlert(page, 'Cerrar Sesión', '¿Está seguro de cerrar sesión?');
    await pressAlertButton(page, 'Cancelar');
    await expectNoAlert(page);
    // Checked after the alert has gone; the tab awaited next shows that the owner area is still
    // there and not merely that the form is absent.
    assert.equal(await signInForm(page).submit.isVisible(), false, '"Cancelar" keeps the owner signed in');
    await ownerTab(page, 'Opciones').waitFor();

    await signOut(page);
    await expectSignInScreen(page, demoUsers.owner);
  }));

test('a refused sign-in shows the service message, and again on the next attempt', (t) =>
  withApp(t.name, async ({ page }) => {
    await signIn(page, demoUsers.administrator, 'no-es-la-clave');
    await expectAlert(page, 'Error', REFUSED);
    await pressAlertButton(page, 'OK');
    await expectNoAlert(page);

    // Nothing is typed again: the form must have kept both values, and the same error must raise a
    // second alert even though its text equals the first one's.
    await signInForm(page).submit.click();
    await expectAlert(page, 'Error', REFUSED);
    await pressAlertButton(page, 'OK');
    await expectNoAlert(page);
    await signInForm(page).submit.waitFor();
    assert.equal(await buildingsHeader(page).isVisible(), false);
  }));

// Faults stay until cleared: Chromium silently repeats a request whose connection closed unanswered.
const serviceFailures: { name: string; fault: FaultRule; message: string }[] = [
  { name: 'no answer', fault: { operation: 'Login', drop: true }, message: 'Error de conexion' },
  {
    name: 'an error answer',
    fault: { operation: 'Login', status: 503, body: { error: true, mensaje: 'Servicio en mantenimiento' } },
    message: 'Servicio en mantenimiento',
  },
];

// Registers one test per failure, each with an app of its own. The fault goes in before the
// sign-in and is lifted only after the alert is closed, so the second click sends the same form
// values to a working service.
for (const failure of serviceFailures) {
  test(`a sign-in that gets ${failure.name} says so, and the same form gets in once the service is back`, (t) =>
    withApp(t.name, async ({ page, sandbox }) => {
      await addFault(sandbox, failure.fault);
      await signIn(page, demoUsers.owner, DEMO_PASSWORD);
      await expectAlert(page, 'Error', failure.message);
      await pressAlertButton(page, 'OK');
      await expectNoAlert(page);
      await signInForm(page).submit.waitFor();

      await clearFaults(sandbox);
      await signInForm(page).submit.click();
      await ownerTab(page, 'Inicio').waitFor();
    }));
}

const recoveryField = (page: Page) => page.getByTestId('recover-user');
/**
 * Differs from the sign-in screen's button only in the capital C. The exact match is
 * case-sensitive, so it keeps the two apart even while both screens are in the page.
 */
const recoverButton = (page: Page) => page.getByRole('button', { name: 'Recuperar Contraseña', exact: true });

async function openRecovery(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Recuperar contraseña', exact: true }).click();
  await recoveryField(page).waitFor();
}

test('password recovery reports success and returns to the sign-in screen', (t) =>
  withApp(t.name, async ({ page }) => {
    await openRecovery(page);
    await recoveryField(page).fill('propietario.demo@belvim.pe');
    await recoverButton(page).click();
    const dialog = await expectAlert(page, 'Success');
    assert.match(await dialog.innerText(), /Se envió un correo a .+ con las instrucciones/);
    await pressAlertButton(page, 'OK');
    await expectNoAlert(page);
    await signInForm(page).submit.waitFor();
    // The sign-in screen beneath comes back: no second one stacked over the recovery form.
    await recoveryField(page).waitFor({ state: 'detached' });
    // Being visible is not enough: a second sign-in screen pushed on top would look the same, and
    // only the count would show 2.
    assert.equal(await signInForm(page).submit.count(), 1);
    assert.equal(new URL(page.url()).pathname, '/ingresar');
  }));

test('a refused password recovery shows the service message and stays on the recovery screen', (t) =>
  withApp(t.name, async ({ page }) => {
    await openRecovery(page);
    await recoveryField(page).fill('nadie@belvim.pe');
    await recoverButton(page).click();
    await expectAlert(page, 'Error', 'No existe un usuario registrado con ese código o correo.');
    await pressAlertButton(page, 'OK');
    await expectNoAlert(page);
    // The typed address must survive the refusal, so that it can be corrected instead of entered
    // again.
    await expectValue(recoveryField(page), 'nadie@belvim.pe');
  }));

/** Runs in the page: the stored tree, opened with the app's own key (which the page may use, not read). */
async function readStoredTree(item: string): Promise<unknown> {
  // No version is given, so an existing database is opened as it stands, without an upgrade.
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('belvim');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    // Inline, without named helpers: the test runner's compiler would add helpers the page lacks.
    const [key, stored] = await Promise.all(
      (
        [
          ['keys', 'belvim.persist.key'],
          ['items', item],
        ] as [string, string][]
      ).map(
        ([store, name]) =>
          new Promise<unknown>((resolve, reject) => {
            // Each read has a transaction of its own, as the two records lie in different stores.
            // A missing record is no error here: it resolves to undefined and is dealt with after
            // both reads.
            const request = database.transaction(store, 'readonly').objectStore(store).get(name);
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    // The tree is stored in slices, each sealed on its own and bound to the item and its name.
    const slices = (stored as { slices?: { name: string; nonce: Uint8Array; sealed: ArrayBuffer }[] } | undefined)
      ?.slices;
    // Null stands for "no readable tree": no item, an item not kept in slices, or no key. A slice
    // that fails to decrypt rejects instead, so the two cases stay distinct.
    if (!(key instanceof CryptoKey) || !Array.isArray(slices)) return null;
    const opened = await Promise.all(
      slices.map(async ({ name, nonce, sealed }) => {
        // AES-GCM authenticates the additional data with the content. For the slice 'user' of
        // 'persist:root' it is 'persist:root', a zero character, then 'user'; a slice filed under
        // another name or item would therefore not open.
        const params = { name: 'AES-GCM', iv: nonce, additionalData: new TextEncoder().encode(`${item}\u0000${name}`) };
        const plain = await crypto.subtle.decrypt(params as AesGcmParams, key, sealed);
        return [name, JSON.parse(new TextDecoder().decode(plain)) as unknown] as const;
      }),
    );
    return Object.fromEntries(opened);
  } finally {
    // Runs on the null return and on errors too. A connection left open could block a later
    // upgrade or deletion of the database.
    database.close();
  }
}

/**
 * Undefined both when there is no readable tree and when the tree has no user slice.
 */
const storedUser = async (page: Page) =>
  ((await page.evaluate(readStoredTree, 'persist:root')) as { user?: unknown } | null)?.user;

test('two tabs share one session: a sign-out or another user’s sign-in in one ends the other’s', (t) =>
  withApp(t.name, async ({ page, context, baseURL }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await buildingsHeader(page).waitFor();
    const signedIn = await waitForPersisted(page);
    // A page of the same context shares its storage, which makes it a second tab and not a
    // separate visitor.
    const other = await context.newPage();
    await other.goto(`${baseURL}/`);
    await buildingsHeader(other).waitFor();

    // Signed out in the first tab: the second shows the sign-in, and the stored tree holds the user code only.
    await signOut(page);
    await expectSignInScreen(page, demoUsers.administrator);
    await expectSignInScreen(other, demoUsers.administrator);
    assert.equal(await buildingsHeader(other).isVisible(), false);
    const signedOut = await waitForPersisted(page, signedIn);
    // A strict comparison of the whole object: any further field left from the session, such as a
    // role or an id, fails it.
    assert.deepEqual(await storedUser(other), { username: demoUsers.administrator });
    await other.reload();
    await expectSignInScreen(other, demoUsers.administrator);

    // Signed in again in the second tab, then as the owner in the first: the second never shows the
    // administrator's buildings again, and the stored session is the owner's.
    await signIn(other, demoUsers.administrator, DEMO_PASSWORD);
    await buildingsHeader(other).waitFor();
    // A sign-in in one tab does not carry the other along: the first stays on its form until
    // someone signs in there.
    await expectSignInScreen(page, demoUsers.administrator);
    const administrator = await waitForPersisted(other, signedOut);
    await signIn(page, demoUsers.owner, DEMO_PASSWORD);
    await dismissLatePaymentAlert(page);
    // The second tab still offers the administrator's code although the owner now holds the stored
    // session. It takes up that session only when it reloads, as checked below.
    await expectSignInScreen(other, demoUsers.administrator);
    assert.equal(await buildingsHeader(other).isVisible(), false);
    await waitForPersisted(page, administrator);
    // Read through the second tab, whose own screen is signed out, to show that it has not
    // overwritten the owner's session with its own state.
    assert.equal(((await storedUser(other)) as { username?: string }).username, demoUsers.owner);
    await other.reload();
    await ownerTab(other, 'Inicio').waitFor();
    assert.equal(await buildingsHeader(other).isVisible(), false);
  }));

test('the expiry closes an alert left open, and a sheet, before the sign-in screen', (t) =>
  withApp(
    t.name,
    async ({ page, sandbox, baseURL }) => {
      // The fake clock must be in place before the app loads, so that the timers and times it
      // takes are the ones fastForward moves.
      await page.clock.install();
      await page.goto(`${baseURL}/`);
      await signIn(page, demoUsers.owner, DEMO_PASSWORD);
      await dismissLatePaymentAlert(page);
      // Added after the sign-in, so that only opening the receipt fails. The 404 raises the alert
      // that is then deliberately left unanswered.
      await addFault(sandbox, { operation: 'GetReciboPorId', status: 404 });
      await page.getByText('Recibo de Mantenimiento', { exact: true }).filter({ visible: true }).click();
      await expectAlert(page, 'Error', 'Archivo no disponible por el momento');

      // 20 * 60 * 1000 is 1,200,000 ms, a jump of twenty minutes with no activity. Playwright
      // fires each due timer at most once in such a jump, as when a laptop wakes.
      await page.clock.fastForward(20 * 60 * 1000);
      await expectSignInScreen(page, demoUsers.owner);
      await expectNoAlert(page);

      // A sheet open at the expiry goes with the area it belongs to.
      await signIn(page, demoUsers.owner, DEMO_PASSWORD);
      await dismissLatePaymentAlert(page);
      await page.getByTestId('switch-departament').filter({ visible: true }).click();
      await page.getByRole('dialog', { name: 'Departamentos', exact: true }).waitFor();
      await page.clock.fastForward(20 * 60 * 1000);
      await expectSignInScreen(page, demoUsers.owner);
      // Awaited as detached, so a sheet merely hidden behind the sign-in screen would not pass.
      await page.getByRole('dialog', { name: 'Departamentos', exact: true }).waitFor({ state: 'detached' });
      await expectNoAlert(page);
    },
    { open: false },
  ));
