/*
 * Drives the administrator's screens of one building in a real browser: closing quotas, copying
 * from the owners' directory and sending an e-mail. Each test runs inside `withApp`, so it starts
 * with its own sandbox and browser and sees no mail or form state left by another. It signs in and
 * reaches its screen through `openFromBuilding`, directly or by way of `writeToOwners`, and then
 * checks what the page shows. The two tests that press send also ask the sandbox which mails it
 * accepted, so the screen's message is compared with what really reached the service.
 */
import assert from 'node:assert/strict';
import https from 'node:https';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { Mail } from '../sandbox/service.ts';
import {
  DEMO_PASSWORD,
  demoUsers,
  expectAlert,
  expectNoAlert,
  expectValue,
  pressAlertButton,
  signIn,
  withApp,
  type Sandbox,
} from './harness.ts';
import { expectFocused } from './focus.ts';

const BUILDING = 'Residencial Los Álamos';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * Screens beneath the current one stay in the page, hidden, so an unfiltered text could match
 * twice and Playwright would refuse to click it. The filter also makes `count()` mean what the
 * user sees.
 */
const visibleText = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).filter({ visible: true });
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const checkbox = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });

/**
 * Must start from the sign-in form. The building's name is first an entry to click and then the
 * heading of its own screen; waiting for that heading keeps the next click from looking for
 * `entry` too early.
 */
async function openFromBuilding(page: Page, entry: string, title: string): Promise<void> {
  await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
  await visibleText(page, BUILDING).click();
  await heading(page, BUILDING).waitFor();
  await visibleText(page, entry).click();
  await heading(page, title).waitFor();
}

/** Opens one picker of the filter panel and picks a choice from its list. */
async function pick(page: Page, label: string, choice: string): Promise<void> {
  // The filter panel has to be open already, since the picker is looked up among visible elements.
  await visibleTestId(page, `dropdown-${label}`).click();
  await page.getByTestId(`dropdown-${label}-list`).getByRole('radio', { name: choice, exact: true }).click();
  // Waits until the picker shows the choice, so the next pick or "Filtrar" doesn't run ahead of
  // it.
  await visibleTestId(page, `dropdown-${label}-value`).getByText(choice, { exact: true }).waitFor();
}

/** The e-mails the sandbox has accepted so far. */
function sentMails(sandbox: Sandbox): Promise<Mail[]> {
  return new Promise((resolve, reject) => {
    // The request comes from Node, not the browser, so the sandbox's certificate has to be passed
    // as the authority to verify against.
    https
      .get(new URL('__sandbox/mails', `${sandbox.url}/`), { ca: sandbox.certificate }, (response) => {
        // Bytes are joined before decoding: a character such as "ñ" takes two bytes in UTF-8 and
        // may be split between chunks.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve((JSON.parse(Buffer.concat(chunks).toString('utf8')) as { mails: Mail[] }).mails),
        );
      })
      .on('error', reject);
  });
}

test('an administrator opens the quota closing and filters the paid quotas of one apartment', (t) =>
  withApp(t.name, async ({ page }) => {
    await openFromBuilding(page, 'Cerrar Cuotas', 'Cerrar Cuotas');

    // The late-payment settings of the building, then the unpaid quotas of every apartment.
    const details = visibleTestId(page, 'quota-details');
    await details.getByLabel('Mora: 5', { exact: true }).waitFor();
    await details.getByLabel('Tipo Mora: BRUTO', { exact: true }).waitFor();
    await details.getByLabel('Día del mes a considerar: 15', { exact: true }).waitFor();
    await visibleText(page, 'Dpto 201').first().waitFor();
    // `count()` answers at once without waiting. The wait for a "Dpto 201" card comes first
    // because zero paid quotas would also be true of a list that hasn't loaded.
    assert.equal(await visibleText(page, 'Pagado').count(), 0);
    assert.ok((await visibleText(page, 'Sin Pagar').count()) > 0);

    await visibleText(page, 'Filtros').click();
    await pick(page, 'Departamento', '101');
    await pick(page, 'Estado', 'Pagado');
    await visibleText(page, 'Filtrar').click();

    await visibleText(page, 'Pagado').first().waitFor();
    assert.equal(await visibleText(page, 'Sin Pagar').count(), 0);
    const cards = await visibleText(page, 'Pagado').count();
    assert.ok(cards > 0);
    // Ties both filters together: with three "Pagado" labels there must be three "Dpto 101"
    // labels, so a paid quota of another apartment would break the equality.
    assert.equal(await visibleText(page, 'Dpto 101').count(), cards);
    assert.equal(await visibleText(page, 'Dpto 201').count(), 0);
    await visibleText(page, '350.50').first().waitFor();
  }));

/**
 * Compared character by character, so indentation, blank lines and the blank after the empty
 * "Celular: " all count. The empty first entry makes the text begin with a line break.
 */
const CONTACT_102 = [
  '',
  '      PROPIETARIO',
  'Jorge Luis Paredes Ríos',
  '',
  '      Parentesco: Titular',
  '',
  '      Celular: ',
  '',
  '      Teléfono: 01 446 2211',
  '',
  '      Email: jorge.paredes@correo.pe',
  '    ',
  '        ',
  '-------------------------------',
  '',
  '        INQUILINO',
  'Lucía Mendoza Castro',
  '',
  '        Celular: 955 321 654',
  '',
  '        Email: lucia.mendoza@correo.pe',
  '      ',
].join('\n');

/**
 * Needs the clipboard permissions that the test passes to `withApp`.
 */
const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('an administrator copies a directory card and a single name, and reads them back from the clipboard', (t) =>
  withApp(
    t.name,
    async ({ page }) => {
      await openFromBuilding(page, 'Relación de Propietarios', 'Relación de Propietarios');
      await page.getByRole('button', { name: 'Copiar datos de Dpto 102', exact: true }).click();
      await visibleText(page, 'Datos copiados').waitFor();
      assert.equal(await readClipboard(page), CONTACT_102);

      // A tapped name is copied exactly as the service sent it, blanks included.
      await page
        .getByRole('button', { name: 'Jorge Luis Paredes Ríos, copiar nombre del propietario', exact: true })
        .click();
      await page.waitForFunction(() => navigator.clipboard.readText().then((text) => text.startsWith(' Jorge')));
      assert.equal(await readClipboard(page), ' Jorge Luis Paredes Ríos ');
      await visibleText(page, 'Datos copiados').waitFor();
    },
    { permissions: ['clipboard-read', 'clipboard-write'] },
  ));

/**
 * Returns right after pressing "Enviar", without waiting for the outcome, so that callers can
 * expect either success or refusal.
 */
async function writeToOwners(page: Page, subject: string): Promise<void> {
  await openFromBuilding(page, 'Enviar Email', 'Enviar Email');
  // Matched by its beginning because more text follows the comma in the button's name.
  await page.getByRole('button', { name: /^Destinatarios \(selecciona aqui\), / }).click();
  await checkbox(page, 'Propietarios').click();
  // Ticking the group has to tick its members; waiting for one owner to be checked avoids sending
  // before the selection has taken effect.
  await checkbox(page, '101 - Rosa Elena Huamán Torres').and(page.locator('[aria-checked="true"]')).waitFor();
  await visibleTestId(page, 'mail-about').fill(subject);
  await visibleTestId(page, 'mail-message').fill('Mañana no habrá agua de 9 a 12.');
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
}

test('an administrator sends an e-mail to the owners and gets a cleared form', (t) =>
  withApp(t.name, async ({ page, sandbox }) => {
    await writeToOwners(page, 'Corte de agua');
    await expectAlert(page, 'Correo enviado.');
    await pressAlertButton(page, 'OK');
    await expectNoAlert(page);

    await expectValue(visibleTestId(page, 'mail-about'), '');
    await expectValue(visibleTestId(page, 'mail-message'), '');
    assert.equal(await checkbox(page, 'Propietarios').count(), 0);

    // Read after the success alert, so no polling is needed.
    const [mail] = await sentMails(sandbox);
    assert.ok(mail, 'the sandbox received no e-mail');
    assert.equal(mail.asunto, 'Corte de agua');
    assert.equal(mail.cc, '');
    // Owners only, each with an address, in apartment order, and each address once: the owner of
    // 201 also owns 302, under the same address.
    assert.deepEqual(
      mail.lstDestinatarioCorreo.map((recipient) => recipient.dpto),
      ['101', '102', '201', '202'],
    );
  }));

test('a send the service refuses shows its message and keeps everything', (t) =>
  withApp(t.name, async ({ page, sandbox }) => {
    // Only the subject differs from the successful send, and with it the service's answer.
    await writeToOwners(page, 'FALLA');
    await expectAlert(page, 'Error', 'No se pudo enviar el correo');
    await pressAlertButton(page, 'OK');
    await expectNoAlert(page);

    await expectValue(visibleTestId(page, 'mail-about'), 'FALLA');
    await expectValue(visibleTestId(page, 'mail-message'), 'Mañana no habrá agua de 9 a 12.');
    assert.equal(await checkbox(page, 'Propietarios').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('button', { name: 'Enviar', exact: true }).isEnabled(), true);
    assert.deepEqual(await sentMails(sandbox), []);
  }));

test('in the mail form Return goes from "Asunto" to "CC" and on to "Mensaje", where it starts a new line', (t) =>
  withApp(t.name, async ({ page }) => {
    await openFromBuilding(page, 'Enviar Email', 'Enviar Email');
    await visibleTestId(page, 'mail-about').fill('Corte de agua');
    await page.keyboard.press('Enter');
    // Typed keys go to whatever holds the focus, so the move must be complete before typing.
    // `fill` would focus the field itself and hide a Return that went nowhere.
    await expectFocused(visibleTestId(page, 'mail-cc'));
    await page.keyboard.type('uno@correo.pe,dos@correo.pe');
    await page.keyboard.press('Enter');
    await expectFocused(visibleTestId(page, 'mail-message'));
    // The addresses stay on one line; the message takes the line break.
    await expectValue(visibleTestId(page, 'mail-cc'), 'uno@correo.pe,dos@correo.pe');
    await page.keyboard.type('Mañana');
    await page.keyboard.press('Enter');
    await page.keyboard.type('no habrá agua.');
    await expectValue(visibleTestId(page, 'mail-message'), 'Mañana\nno habrá agua.');
    // The subject is unchanged, so neither Return nor the later typing ended up in it.
    await expectValue(visibleTestId(page, 'mail-about'), 'Corte de agua');
  }));
