import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addFault,
  DEMO_PASSWORD,
  demoUsers,
  expectAccessible,
  expectAlert,
  expectNoAlert,
  expectValue,
  pressAlertButton,
  signIn,
  waitForPersisted,
  withApp,
} from './harness.ts';
import { expectFocused } from './focus.ts';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const card = (page: Page, name: string) =>
  page
    .getByTestId(/^visit-\d+$/)
    .filter({ visible: true })
    .filter({ hasText: name });

async function openVisits(page: Page): Promise<void> {
  await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
  await heading(page, 'Edificios').waitFor();
  await page.getByRole('tab', { name: 'Visitas' }).click();
  await heading(page, 'Visitas').waitFor();
  await card(page, 'María José Quispe Rojas').waitFor();
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await button(page, new RegExp(`^${label}: `)).click();
  await page.getByRole('radio', { name: option, exact: true }).filter({ visible: true }).first().click();
  await button(page, `${label}: ${option}`).waitFor();
}

/**
 * Accepts the day and time the pickers start at, and returns the date-time the field then shows.
 * Each step is a named dialog, checked with axe while it is open, the typed date included.
 */
async function pickDateTime(page: Page, { check = false } = {}): Promise<string> {
  await page.getByTestId('visit-date').filter({ visible: true }).click();
  const day = page.getByRole('dialog', { name: 'Fecha de visita', exact: true });
  await day.waitFor();
  if (check) {
    await expectAccessible(page);
    await day.getByRole('button', { name: 'Escribir fecha', exact: true }).click();
    await day.getByRole('textbox', { name: 'Fecha de visita, escrita como dd/mm/aaaa', exact: true }).waitFor();
    await expectAccessible(page);
  }
  await day.getByRole('button', { name: 'Elegir hora', exact: true }).click();
  const time = page.getByRole('dialog', { name: 'Hora de la visita', exact: true });
  await time.getByText('Hora de la visita', { exact: true }).waitFor();
  if (check) await expectAccessible(page);
  await time.getByRole('button', { name: 'Aceptar', exact: true }).click();
  const shown = page.getByTestId('visit-date-value').filter({ visible: true });
  await shown.filter({ hasText: /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/ }).waitFor();
  return shown.innerText();
}

test('an administrator records a visit, finds it, edits it, deletes it, and the list keeps each change after a reload', (t) =>
  withApp(t.name, async ({ page }) => {
    await openVisits(page);

    // A new visit: "Guardar" waits for every required field and for the other means' text.
    await button(page, 'Nueva visita').click();
    await heading(page, 'Nueva visita').waitFor();
    const save = button(page, 'Guardar');
    assert.equal(await save.isDisabled(), true);
    await choose(page, 'Código de Inmueble', 'INM-0041');
    await choose(page, 'Estado', 'Pendiente');
    await choose(page, 'Tipo Cliente', 'Arrendatario');
    await page.getByLabel('Nombre Visitante', { exact: true }).filter({ visible: true }).fill('Lucía Torres Vega');
    await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill('lucia.torres@correo.pe');
    const chosen = await pickDateTime(page, { check: true });
    await choose(page, 'Medio Contacto', 'Otros');
    assert.equal(await save.isDisabled(), true);
    await page.getByLabel('Otro Medio Contacto', { exact: true }).filter({ visible: true }).fill('Feria del hogar');
    await save.click();

    // Back on the list, the save is confirmed and the visit is there with the local time chosen and its property code.
    await heading(page, 'Visitas').waitFor();
    await visibleText(page, 'Visita guardada.').waitFor();
    const created = card(page, 'Lucía Torres Vega');
    await created.getByText(chosen.replace(' ', 'T'), { exact: true }).waitFor();
    await created.getByText('INM-0041', { exact: true }).waitFor();
    await created.getByText('Pendiente', { exact: true }).waitFor();

    // The search goes with the return key: the name without its accent finds it alone.
    await button(page, 'Buscar').click();
    const search = page.getByPlaceholder('Buscar por nombre').filter({ visible: true });
    await search.fill('lucia');
    await search.press('Enter');
    await card(page, 'María José Quispe Rojas').waitFor({ state: 'hidden' });
    await created.waitFor();

    // Editing keeps what was stored and saves the change.
    await created.click();
    await heading(page, 'Editar visita').waitFor();
    await expectValue(
      page.getByLabel('Nombre Visitante', { exact: true }).filter({ visible: true }),
      'Lucía Torres Vega',
    );
    await visibleText(page, chosen).waitFor();
    await expectValue(
      page.getByLabel('Otro Medio Contacto', { exact: true }).filter({ visible: true }),
      'Feria del hogar',
    );
    await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill('lucia@torres.com.pe');
    await choose(page, 'Estado', 'Activo');
    assert.equal(await button(page, 'Estado: Activo').isDisabled(), true);
    await button(page, 'Guardar').click();
    await heading(page, 'Visitas').waitFor();
    const edited = card(page, 'Lucía Torres Vega');
    await edited.getByText('Activo', { exact: true }).waitFor();

    // The stored list keeps the change after a reload.
    await waitForPersisted(page);
    await page.reload();
    await heading(page, 'Visitas').waitFor();
    await card(page, 'María José Quispe Rojas').waitFor();
    await edited.getByText('Activo', { exact: true }).waitFor();
    await edited.click();
    await heading(page, 'Editar visita').waitFor();
    await expectValue(page.getByLabel('Email', { exact: true }).filter({ visible: true }), 'lucia@torres.com.pe');
    assert.equal(await button(page, 'Estado: Activo').isDisabled(), true);

    // Deleting from the options sheet: the visit leaves the list and stays gone after a reload.
    await button(page, 'Opciones').click();
    const options = page.getByRole('dialog', { name: 'Opciones', exact: true });
    await options.getByRole('button', { name: 'Eliminar', exact: true }).waitFor();
    await expectAccessible(page);
    await options.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await heading(page, 'Visitas').waitFor();
    await visibleText(page, 'Visita eliminada.').waitFor();
    await card(page, 'María José Quispe Rojas').waitFor();
    assert.equal(await card(page, 'Lucía Torres Vega').count(), 0);
    await page.reload();
    await card(page, 'María José Quispe Rojas').waitFor();
    assert.equal(await card(page, 'Lucía Torres Vega').count(), 0);
  }));

test('a save the service refuses is said with its text, and the form keeps everything, ready to save again', (t) =>
  withApp(t.name, async ({ page, sandbox }) => {
    await openVisits(page);
    await card(page, 'Óscar Ramírez Delgado').click();
    await heading(page, 'Editar visita').waitFor();
    const name = page.getByLabel('Nombre Visitante', { exact: true }).filter({ visible: true });
    await name.fill('Óscar Ramírez');
    await addFault(sandbox, {
      operation: 'AgregarVisitaCorretaje',
      status: 500,
      body: { mensaje: 'No se pudo registrar la visita.' },
      times: 1,
    });
    await button(page, 'Guardar').click();
    await expectAlert(page, 'Error', 'No se pudo registrar la visita.');
    await pressAlertButton(page, 'OK');
    await expectNoAlert(page);
    await heading(page, 'Editar visita').waitFor();
    await expectValue(name, 'Óscar Ramírez');
    await button(page, 'Guardar').click();
    await heading(page, 'Visitas').waitFor();
    await visibleText(page, 'Visita guardada.').waitFor();
    await card(page, 'Óscar Ramírez').first().waitFor();
  }));

test('a deletion the service refuses is said over the options sheet, which stays open with "Eliminar" ready again', (t) =>
  withApp(t.name, async ({ page, sandbox }) => {
    await openVisits(page);
    await card(page, 'Óscar Ramírez Delgado').click();
    await heading(page, 'Editar visita').waitFor();
    await addFault(sandbox, {
      operation: 'EliminarVisitaCorretaje',
      status: 500,
      body: { mensaje: 'No se pudo eliminar la visita.' },
      times: 1,
    });
    await button(page, 'Opciones').click();
    const options = page.getByRole('dialog', { name: 'Opciones', exact: true });
    const remove = options.getByRole('button', { name: 'Eliminar', exact: true });
    await remove.click();

    await expectAlert(page, 'Error', 'No se pudo eliminar la visita.');
    await pressAlertButton(page, 'OK');
    await expectNoAlert(page);
    await remove.waitFor();
    assert.equal(await remove.isEnabled(), true);
    await heading(page, 'Editar visita').waitFor();

    await remove.click();
    await heading(page, 'Visitas').waitFor();
    await visibleText(page, 'Visita eliminada.').waitFor();
    await options.waitFor({ state: 'detached' });
    assert.equal(await card(page, 'Óscar Ramírez Delgado').count(), 0);
  }));

test('the visit form says what keeps "Guardar" disabled once a field is left, and marks what is required', (t) =>
  withApp(t.name, async ({ page }) => {
    await openVisits(page);
    await button(page, 'Nueva visita').click();
    await heading(page, 'Nueva visita').waitFor();
    await visibleText(page, 'Los campos marcados con * son obligatorios.').waitFor();
    assert.equal(await visibleText(page, 'Campo obligatorio').count(), 0);

    const name = page.getByLabel('Nombre Visitante', { exact: true }).filter({ visible: true });
    const email = page.getByLabel('Email', { exact: true }).filter({ visible: true });
    await name.focus();
    await email.focus();
    await visibleText(page, 'Campo obligatorio').waitFor();
    await email.fill('correo-malo@');
    await name.focus();
    await visibleText(page, 'Ingrese un correo válido').waitFor();
    await email.fill('correo@bueno.pe');
    await visibleText(page, 'Ingrese un correo válido').waitFor({ state: 'hidden' });

    // Return in the name only moves on to the e-mail; in the e-mail, the last text field here, it
    // asks to save: every field still missing says so.
    await name.press('Enter');
    await expectFocused(email);
    assert.equal(await visibleText(page, 'Campo obligatorio').count(), 1);
    await email.press('Enter');
    await visibleText(page, 'Campo obligatorio').nth(5).waitFor();
    assert.equal(await visibleText(page, 'Campo obligatorio').count(), 6);
    await expectAccessible(page);
  }));

test('the visit search is still there, and still sent, after opening a visit and coming back', (t) =>
  withApp(t.name, async ({ page }) => {
    await openVisits(page);
    await button(page, 'Buscar').click();
    const search = page.getByRole('search').getByPlaceholder('Buscar por nombre');
    await search.fill('ramírez');
    await search.press('Enter');
    await card(page, 'María José Quispe Rojas').waitFor({ state: 'hidden' });
    await card(page, 'Óscar Ramírez Delgado').click();
    await heading(page, 'Editar visita').waitFor();

    const reload = page.waitForRequest((request) => request.url().includes('GetVisitaCorretaje'));
    await button(page, 'Volver').click();
    await heading(page, 'Visitas').waitFor();
    assert.equal(new URL((await reload).url()).searchParams.get('nombreCliente'), 'ramírez');
    await expectValue(search, 'ramírez');
    await card(page, 'Óscar Ramírez Delgado').waitFor();
    assert.equal(await card(page, 'María José Quispe Rojas').count(), 0);

    // "Borrar búsqueda" is there only while there is text to clear.
    await button(page, 'Borrar búsqueda').click();
    await expectValue(search, '');
    assert.equal(await button(page, 'Borrar búsqueda').count(), 0);
    await expectAccessible(page);
  }));
