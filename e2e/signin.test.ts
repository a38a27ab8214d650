import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addFault,
  DEMO_PASSWORD,
  demoUsers,
  expectAlert,
  expectNoAlert,
  expectValue,
  type FaultRule,
  pressAlertButton,
  signIn,
  signInForm,
  signOut,
  withApp,
} from './harness.ts';

const REFUSED = 'Usuario o contraseña incorrectos';

const buildingsHeader = (page: Page) => page.getByRole('heading', { name: 'Edificios', exact: true });
const ownerTab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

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

    await page.reload();
    await buildingsHeader(page).waitFor();

    await signOut(page);
    await expectSignInScreen(page, demoUsers.administrator);
    assert.equal(await buildingsHeader(page).count(), 0);

    // Only the user code outlives the sign-out, across launches too.
    await page.reload();
    await expectSignInScreen(page, demoUsers.administrator);
  }));

test('an owner signs in to the owner tabs and signs out', (t) =>
  withApp(t.name, async ({ page }) => {
    await signIn(page, demoUsers.owner, DEMO_PASSWORD);
    for (const label of ['Inicio', 'Opciones', 'Venta y Alquiler']) await ownerTab(page, label).waitFor();
    assert.equal(await buildingsHeader(page).count(), 0, 'an owner never sees the administrator area');

    await signOut(page);
    await expectSignInScreen(page, demoUsers.owner);
  }));

test('a refused sign-in shows the service message, and again on the next attempt', (t) =>
  withApp(t.name, async ({ page }) => {
    await signIn(page, demoUsers.administrator, 'no-es-la-clave');
    await expectAlert(page, 'Error', REFUSED);
    await pressAlertButton(page, 'OK');
    await expectNoAlert(page);

    await signInForm(page).submit.click();
    await expectAlert(page, 'Error', REFUSED);
    await pressAlertButton(page, 'OK');
    await expectNoAlert(page);
    await signInForm(page).submit.waitFor();
    assert.equal(await buildingsHeader(page).count(), 0);
  }));

const serviceFailures: { name: string; fault: FaultRule; message: string }[] = [
  { name: 'no answer', fault: { operation: 'Login', drop: true }, message: 'Error de conexion' },
  {
    name: 'an error answer',
    fault: { operation: 'Login', status: 503, body: { error: true, mensaje: 'Servicio en mantenimiento' } },
    message: 'Servicio en mantenimiento',
  },
];

for (const failure of serviceFailures) {
  test(`a sign-in that gets ${failure.name} says so and stays on the sign-in screen`, (t) =>
    withApp(t.name, async ({ page, sandbox }) => {
      await addFault(sandbox, { ...failure.fault, times: 1 });
      await signIn(page, demoUsers.owner, DEMO_PASSWORD);
      await expectAlert(page, 'Error', failure.message);
      await pressAlertButton(page, 'OK');
      await expectNoAlert(page);

      // The fault is used up: the same form now gets in.
      await signInForm(page).submit.click();
      await ownerTab(page, 'Inicio').waitFor();
    }));
}

test('password recovery reports success and returns to the sign-in screen', (t) =>
  withApp(t.name, async ({ page }) => {
    await page.getByRole('button', { name: 'Recuperar contraseña', exact: true }).click();
    const field = page.getByLabel('Usuario (correo electrónico)');
    await field.fill('propietario.demo@belvim.pe');
    await page.getByRole('button', { name: 'Recuperar Contraseña', exact: true }).click();
    await expectAlert(page, 'Success');
    await pressAlertButton(page, 'OK');
    await signInForm(page).submit.waitFor();
  }));
