import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  alertDialog,
  DEMO_PASSWORD,
  demoUsers,
  expectAccessible,
  expectAlert,
  expectDrawnPdfPage,
  expectNoAlert,
  expectScreen,
  expectValue,
  signInForm,
  withApp,
} from './harness.ts';
import { expectFocused, hasFocus, tabTo as tabToWithin } from './focus.ts';

// Flows a person who uses no mouse goes through: only the keyboard moves the focus and presses.

const BUILDING = 'Residencial Los Álamos';
const REFUSED = 'Usuario o contraseña incorrectos';
// More presses than any screen has controls: a focus that never arrives fails instead of looping.
const MAX_TABS = 60;

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const tabTo = (page: Page, target: Locator) => tabToWithin(page, target, MAX_TABS);

async function pressOn(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

test('with the keyboard alone: sign in, open a building and a document, answer the alerts, sign out', (t) =>
  withApp(t.name, async ({ page }) => {
    const form = signInForm(page);
    await form.submit.waitFor();
    await expectAccessible(page);

    // A wrong password first: Enter in the password field submits, Escape closes the one-button alert.
    await tabTo(page, form.user);
    await page.keyboard.type(demoUsers.administrator);
    await page.keyboard.press('Tab');
    await expectFocused(form.password);
    await page.keyboard.type('no-es-la-clave');
    await page.keyboard.press('Enter');
    const refused = await expectAlert(page, 'Error', REFUSED);
    await expectFocused(button(refused, 'OK'));
    await page.keyboard.press('Escape');
    await expectNoAlert(page);

    await tabTo(page, form.password);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await expectScreen(page, 'Edificios');

    await pressOn(page, button(page, BUILDING));
    await expectScreen(page, BUILDING);
    await pressOn(page, button(page, 'Cuadro de Morosidad'));
    await expectScreen(page, 'PDF');
    await expectDrawnPdfPage(page);
    await pressOn(page, button(page, 'Volver'));
    await expectScreen(page, BUILDING);
    await pressOn(page, button(page, 'Volver'));
    await expectScreen(page, 'Edificios');

    // The sign-out confirmation takes the focus on its cancelling choice and keeps Tab inside.
    const shutdown = button(page, 'Cerrar sesión');
    await pressOn(page, shutdown);
    const confirm = await expectAlert(page, 'Cerrar Sesión', '¿Está seguro de cerrar sesión?');
    await expectFocused(button(confirm, 'Cancelar'));
    for (let presses = 0; presses < 3; presses += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await hasFocus(alertDialog(page)), 'Tab stays inside the dialog');
    }
    // Escape is "Cancelar": still signed in, and the focus is back on the power button.
    await page.keyboard.press('Escape');
    await expectNoAlert(page);
    await expectFocused(shutdown);
    await expectScreen(page, 'Edificios');

    // Enter on the first choice cancels again; "Aceptar" is one Tab away.
    await page.keyboard.press('Enter');
    const again = await expectAlert(page, 'Cerrar Sesión');
    await page.keyboard.press('Enter');
    await expectNoAlert(page);
    await expectFocused(shutdown);
    await page.keyboard.press('Enter');
    await expectAlert(page, 'Cerrar Sesión');
    await pressOn(page, button(again, 'Aceptar'));
    await form.submit.waitFor();
    await expectValue(form.user, demoUsers.administrator);
  }));

test('with the keyboard alone: a picker opens, moves and chooses, and the gallery turns its photos', (t) =>
  withApp(
    t.name,
    async ({ page }) => {
      const form = signInForm(page);
      await tabTo(page, form.user);
      await page.keyboard.type(demoUsers.administrator);
      await page.keyboard.press('Tab');
      await page.keyboard.type(DEMO_PASSWORD);
      await page.keyboard.press('Enter');
      await pressOn(page, button(page, BUILDING));
      await expectScreen(page, BUILDING);

      await pressOn(page, button(page, 'Recibos de Mantenimiento'));
      await expectScreen(page, 'Recibos de Mantenimiento');
      // Folded, the panel is named with the filter of the list: "Filtros: <period>".
      await pressOn(
        page,
        page
          .getByRole('button', { name: /^Filtros: / })
          .filter({ visible: true })
          .first(),
      );
      const picker = page.getByTestId('dropdown-Departamento').filter({ visible: true });
      const shown = page.getByTestId('dropdown-Departamento-value').filter({ visible: true });
      await pressOn(page, picker);

      // The choices open on the chosen one; the arrows move, Enter chooses, the focus returns to the box.
      const choices = page.getByTestId('dropdown-Departamento-choices');
      const choice = (name: string) => choices.getByRole('radio', { name, exact: true });
      await expectFocused(choice('Todos'));
      await expectAccessible(page);
      await page.keyboard.press('ArrowDown');
      await expectFocused(choice('101'));
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowUp');
      await expectFocused(choice('101'));
      await page.keyboard.press('Enter');
      await choices.waitFor({ state: 'detached' });
      await shown.getByText('101', { exact: true }).waitFor();
      await expectFocused(picker);

      // Escape leaves the choice as it was.
      await page.keyboard.press('Enter');
      await expectFocused(choice('101'));
      await page.keyboard.press('End');
      await page.keyboard.press('Escape');
      await choices.waitFor({ state: 'detached' });
      await shown.getByText('101', { exact: true }).waitFor();

      // Space chooses as Enter does.
      await page.keyboard.press('Enter');
      await expectFocused(choice('101'));
      await page.keyboard.press('ArrowUp');
      await expectFocused(choice('Todos'));
      await page.keyboard.press(' ');
      await choices.waitFor({ state: 'detached' });
      await shown.getByText('Todos', { exact: true }).waitFor();
      await expectFocused(picker);

      // "Filtrar" folds the panel away with itself: the focus goes on from the panel's title.
      await pressOn(page, button(page, 'Filtrar'));
      await expectFocused(
        page
          .getByRole('button', { name: /^Filtros: / })
          .filter({ visible: true })
          .first(),
      );

      await pressOn(page, button(page, 'Volver'));
      await expectScreen(page, BUILDING);
      await pressOn(page, button(page, 'Trabajadores'));
      await expectScreen(page, 'Trabajadores');
      await pressOn(page, button(page, 'Foto de María Elena Choque Apaza'));
      const gallery = page.getByTestId('image-viewer');
      const counter = gallery.getByTestId('image-viewer-counter');
      await counter.getByText('3 / 4', { exact: true }).waitFor();
      await expectAccessible(page);
      await page.keyboard.press('ArrowRight');
      await counter.getByText('4 / 4', { exact: true }).waitFor();
      // The last photo has no next one.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowLeft');
      await counter.getByText('3 / 4', { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await gallery.waitFor({ state: 'detached' });
      await expectScreen(page, 'Trabajadores');
    },
    {
      // The seed leaves the second employee's photo out on purpose: its card shows the initial instead.
      allowConsoleErrors: [/^Failed to load resource: the server responded with a status of 404/],
    },
  ));
