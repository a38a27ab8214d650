import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { contentOutsideLandmarks } from './accessibility.ts';
import { expectFocused } from './focus.ts';
import {
  DEMO_PASSWORD,
  demoUsers,
  dismissLatePaymentAlert,
  expectScreen,
  signIn,
  signInForm,
  withApp,
} from './harness.ts';

/** Nothing outside a landmark, and exactly one top-level heading, with a name. */
async function expectLandmarksAndHeading(page: Page, where: string): Promise<void> {
  // Comparing with an empty array instead of a length makes a failure print the stray content
  // itself.
  assert.deepEqual(await contentOutsideLandmarks(page), [], `content outside the landmarks on ${where}`);
  // The selector matches the written role and aria-level attributes, so a plain h1 element would
  // not be counted. Headings that are in the DOM but hidden are dropped before the count.
  const headings = await page
    .locator('[role="heading"][aria-level="1"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.textContent?.trim() ?? ''));
  assert.equal(headings.length, 1, `one top-level heading on ${where}, found ${JSON.stringify(headings)}`);
  assert.notEqual(headings[0], '', `an empty heading on ${where}`);
}

test('every administrator screen sits in landmarks under one heading', (t) =>
  withApp(t.name, async ({ page }) => {
    await signInForm(page).submit.waitFor();
    assert.deepEqual(await contentOutsideLandmarks(page), [], 'content outside the landmarks on the sign-in');
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await expectScreen(page, 'Edificios');
    await expectLandmarksAndHeading(page, 'the building list');
    await page.getByRole('tab', { name: 'Visitas' }).click();
    await expectScreen(page, 'Visitas');
    await expectLandmarksAndHeading(page, 'the visit list');
    await page.getByRole('button', { name: 'Nueva visita' }).filter({ visible: true }).click();
    await expectScreen(page, 'Nueva visita');
    await expectLandmarksAndHeading(page, 'the visit form');
    // Whatever the keyboard reaches shows a ring: the back arrow, the pickers, the kit's text fields, the tabs.
    // The new screen starts the keyboard at its heading, so Tab passes the page's end (the browser's
    // own controls) once on its way round to the back arrow.
    let passedTheEnd = false;
    for (let presses = 0; presses < 12; presses += 1) {
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const focused = document.activeElement;
        if (!(focused instanceof HTMLElement) || focused === document.body) return 'nothing focused';
        const { outlineStyle, outlineWidth } = getComputedStyle(focused);
        return outlineStyle !== 'none' && outlineWidth !== '0px' ? 'ring' : focused.outerHTML.slice(0, 120);
      });
      if (ring === 'nothing focused' && !passedTheEnd) {
        passedTheEnd = true;
        continue;
      }
      assert.equal(ring, 'ring', `no focus ring on ${ring}`);
    }
    assert.ok(passedTheEnd, 'Tab went round the whole screen');
  }));

test('the owner home and the listings sit in landmarks under one named heading, with the sheet open too', (t) =>
  withApp(t.name, async ({ page }) => {
    await signIn(page, demoUsers.owner, DEMO_PASSWORD);
    await dismissLatePaymentAlert(page);
    await page.getByText('Periodo Actual', { exact: true }).filter({ visible: true }).waitFor();
    await expectLandmarksAndHeading(page, 'the owner home');
    await page.getByTestId('switch-departament').filter({ visible: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Departamentos', exact: true });
    await sheet.waitFor();
    assert.deepEqual(await contentOutsideLandmarks(page), [], 'content outside the landmarks with the sheet open');
    // Escape closes the sheet once it holds the focus; until then it is still opening.
    await expectFocused(sheet);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Venta y Alquiler' }).click();
    await expectScreen(page, 'Venta y Alquiler Inmuebles');
    await page.getByTestId('listing-card').filter({ visible: true }).first().waitFor();
    await expectLandmarksAndHeading(page, 'the listings');
    // A listing's figures say what they count.
    await page.getByText('dormitorios', { exact: false }).first().waitFor({ state: 'attached' });
  }));
