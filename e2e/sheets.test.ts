import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  DEMO_PASSWORD,
  demoUsers,
  DESKTOP_VIEWPORT,
  dismissLatePaymentAlert,
  expectAccessible,
  signIn,
  withApp,
} from './harness.ts';
import { findAccount, userRecord } from '../sandbox/seed/accounts.ts';
import { expectFocused, hasFocus, tabTo as tabToWithin } from './focus.ts';

// More presses than the home has controls: a focus that never arrives fails instead of looping.
const MAX_TABS = 40;

const tabTo = (page: Page, target: Locator) => tabToWithin(page, target, MAX_TABS);

const sheetDialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const switchButton = (page: Page) => page.getByTestId('switch-departament').filter({ visible: true });

async function openHome(page: Page): Promise<void> {
  await signIn(page, demoUsers.owner, DEMO_PASSWORD);
  // Apartment 201 has pending payments, so its alert opens at sign-in and has to be closed before
  // the home can be used.
  await dismissLatePaymentAlert(page);
  await switchButton(page).waitFor();
}

test('with the keyboard alone: the apartment sheet takes the focus, keeps Tab, closes on Escape and chooses', (t) =>
  withApp(t.name, async ({ page }) => {
    await openHome(page);
    await tabTo(page, switchButton(page));
    await page.keyboard.press('Enter');
    const sheet = sheetDialog(page, 'Departamentos');
    await sheet.waitFor();
    // The focus starts on the apartment in use and goes round the sheet's own controls only.
    await expectFocused(sheet.getByRole('radio', { name: 'Dpto 201', exact: true }));
    await expectAccessible(page);
    // Four presses are more than the two apartment rows, so a sheet that did not hold the focus
    // would lose it here.
    for (let presses = 0; presses < 4; presses += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await hasFocus(sheet), 'Tab stays inside the sheet');
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    // The next Enter has no `tabTo` before it: it reopens the sheet because the focus is back on
    // this button.
    await expectFocused(switchButton(page));

    // Open again, move to the other apartment and choose it with Enter.
    await page.keyboard.press('Enter');
    await expectFocused(sheet.getByRole('radio', { name: 'Dpto 201', exact: true }));
    await page.keyboard.press('Tab');
    await expectFocused(sheet.getByRole('radio', { name: 'Dpto 302', exact: true }));
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'hidden' });
    await switchButton(page).getByText('Dpto 302', { exact: true }).waitFor();
    await expectFocused(switchButton(page));
  }));

test('on a desktop window a sheet keeps a dialog width, and a press on the scrim closes it', (t) =>
  withApp(
    t.name,
    async ({ page }) => {
      await openHome(page);
      await switchButton(page).click();
      const sheet = sheetDialog(page, 'Departamentos');
      await sheet.waitFor();
      const box = await sheet.boundingBox();
      assert.ok(box && box.width <= 560, `the sheet is ${box?.width} px wide`);
      await expectAccessible(page);
      // A point near the window's top left corner, which must lie outside the sheet for the press
      // to land on the scrim.
      await page.mouse.click(40, 40);
      await sheet.waitFor({ state: 'hidden' });
    },
    { viewport: DESKTOP_VIEWPORT },
  ));

// ---- The apartment sheet's size ------------------------------------------------------------------

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
// One row of the sheet and the padding below the rows.
const ROW_HEIGHT = 56;
const LIST_PADDING = 16;

/**
 * The demo owner holds two apartments; for other counts the sign-in answer lists `count`
 * apartments: the demo's two first (so the home loads what it always does), then made-up ones.
 */
async function ownerWithApartments(page: Page, baseURL: string, count: number): Promise<string[]> {
  const account = findAccount(demoUsers.owner);
  assert.ok(account, 'the sandbox has the demo owner');
  const record = userRecord(account, baseURL);
  const real = record.departamentos;
  const [first] = real;
  assert.ok(first, 'the demo owner has an apartment');
  const departamentos = Array.from({ length: count }, (_, index) => {
    const kept = real[index];
    return kept ?? { ...first, DepartamentoId: 9000 + index, Descripcion: `Dpto ${400 + index}` };
  });
  await page.route('**/BelvimService/Login', (route) => route.fulfill({ json: { ...record, departamentos } }));
  return departamentos.map((entry) => entry.Descripcion);
}

// Resolves once the open sheet's frame has stood still for ten frames in a row (a spring at the top
// of its swing stands still for one frame, not ten). A text, not a function: the test runner's
// compiler would add helpers the page lacks.
const SHEET_SETTLED = `new Promise((resolve) => {
  const seen = [];
  const step = () => {
    const node = document.querySelector('[role="dialog"][data-testid="modal-bottom"]');
    seen.push(node ? node.getBoundingClientRect().top : NaN);
    const last = seen.slice(-10);
    if (last.length === 10 && last.every((top) => Math.abs(top - last[0]) < 0.5)) resolve(seen.length);
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** The sheet's frame once its opening slide has ended. */
async function settledFrame(page: Page, target: Locator) {
  await page.evaluate(SHEET_SETTLED);
  const box = await target.boundingBox();
  assert.ok(box, 'the sheet has a frame');
  return box;
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  for (const count of [1, 2, 5, 40]) {
    test(`at ${size} size, the apartment sheet of an owner with ${count} apartment(s) fits its rows or scrolls with a cue`, (t) =>
      withApp(
        t.name,
        async ({ page, baseURL }) => {
          const names = await ownerWithApartments(page, baseURL, count);
          await openHome(page);
          await switchButton(page).click();
          const sheet = sheetDialog(page, 'Departamentos');
          await sheet.waitFor();
          const rows = sheet.getByRole('radio');
          await rows.first().waitFor();
          const list = sheet.getByTestId('modal-bottom-content');
          const box = await settledFrame(page, sheet);
          const listBox = await list.boundingBox();
          assert.ok(listBox, 'the list has a frame');
          await page.screenshot({ path: `e2e/artifacts/sheet-${size}-${count}.png` });

          const allRows = count * ROW_HEIGHT + LIST_PADDING;
          const fits = allRows <= listBox.height + 1;
          if (count <= 5) {
            assert.ok(fits, `${count} rows need ${allRows} px; the list is ${listBox.height} px high`);
            // Sized to its rows: no empty band under them.
            assert.ok(listBox.height <= allRows + 1, `the list is ${listBox.height} px for ${allRows} px of rows`);
          } else {
            assert.ok(!fits, 'forty rows do not fit one window');
            // Most of the window, never all of it.
            assert.ok(box.height <= viewport.height * 0.9, `the sheet is ${box.height} of ${viewport.height} px`);
            assert.ok(box.height >= viewport.height * 0.75, `the sheet is only ${box.height} of ${viewport.height} px`);
            await sheet.getByTestId('modal-bottom-more').waitFor();
          }
          // The sheet sits on the window's bottom edge, wholly inside the window.
          assert.ok(
            box.y >= 0 && Math.abs(box.y + box.height - viewport.height) <= 1,
            `sheet frame ${JSON.stringify(box)}`,
          );

          // Every apartment is there, in its place, and each can be scrolled into the list's view
          // (the list draws the rows near its view only: a person scrolls on to the next ones).
          const listCentre = { x: listBox.x + listBox.width / 2, y: listBox.y + listBox.height / 2 };
          for (const [index, name] of names.entries()) {
            const row = sheet.getByRole('radio', { name, exact: true });
            for (let wheel = 0; (await row.count()) === 0; wheel += 1) {
              assert.ok(wheel < count, `${name} never shows up`);
              await page.mouse.move(listCentre.x, listCentre.y);
              await page.mouse.wheel(0, listBox.height / 2);
            }
            assert.equal(await row.getAttribute('aria-posinset'), String(index + 1));
            await row.scrollIntoViewIfNeeded();
            const rowBox = await row.boundingBox();
            const shown = await list.boundingBox();
            assert.ok(rowBox && shown, `${name} has a frame`);
            assert.ok(
              rowBox.y >= shown.y - 1 && rowBox.y + rowBox.height <= shown.y + shown.height + 1,
              `${name} (${rowBox.y}..${rowBox.y + rowBox.height}) is inside the list (${shown.y}..${shown.y + shown.height})`,
            );
          }
          if (!fits) {
            // At the end of the list the cue has gone.
            await sheet.getByTestId('modal-bottom-more').waitFor({ state: 'detached' });
            await page.screenshot({ path: `e2e/artifacts/sheet-${size}-${count}-end.png` });
          }
          await expectAccessible(page);

          // Reopened on the last apartment, chosen now: it is in view and marked; a list that fits
          // still shows every row from the first.
          const last = names.at(-1) as string;
          await sheet.getByRole('radio', { name: last, exact: true }).click();
          await sheet.waitFor({ state: 'hidden' });
          await switchButton(page).getByText(last, { exact: true }).waitFor();
          await switchButton(page).click();
          await settledFrame(page, sheet);
          const reopened = await list.boundingBox();
          assert.ok(reopened, 'the list has a frame');
          const inView = async (name: string) => {
            const rowBox = await sheet.getByRole('radio', { name, exact: true }).boundingBox();
            return (
              rowBox !== null &&
              rowBox.y >= reopened.y - 1 &&
              rowBox.y + rowBox.height <= reopened.y + reopened.height + 1
            );
          };
          assert.equal(
            await sheet.getByRole('radio', { name: last, exact: true }).getAttribute('aria-checked'),
            'true',
          );
          assert.ok(await inView(last), `${last} is in view`);
          if (fits) for (const name of names) assert.ok(await inView(name), `${name} is in view`);
          await page.screenshot({ path: `e2e/artifacts/sheet-${size}-${count}-reopened.png` });
        },
        { viewport },
      ));
  }
}
