/*
 * Checks the apartment sheet with the keyboard on the default window and with the mouse on a
 * desktop one. Both tests start from `openHome`, which leaves the switch button ready with no
 * alert over it. The keyboard test is one chain: each Enter relies on the focus left by the step
 * before, so its steps cannot be reordered.
 */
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
