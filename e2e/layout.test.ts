/*
 * Measures where things are drawn in a desktop-sized window, from the sign-in form through the
 * building screens to a PDF page and a photo gallery. Positions come from boxOf, and
 * expectInColumn compares them with a column worked out from the window's width. The same walk
 * also checks that the header and tab bar reach beyond that column, and that the gallery can be
 * turned with buttons.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  DEMO_PASSWORD,
  demoUsers,
  DESKTOP_VIEWPORT,
  expectDrawnPdfPage,
  expectScreen,
  goBack,
  signIn,
  signInForm,
  withApp,
} from './harness.ts';

const BUILDING = 'Residencial Los Álamos';
// The widest the content column may be: the sign-in form's, and that of the areas' screens.
const FORM_COLUMN = 420;
/**
 * Also the divisor for the edges: in a window 1440 px wide this column would run from 240 to 1200.
 */
const AREA_COLUMN = 960;

async function boxOf(target: Locator) {
  // Playwright gives null for an element that is not visible, so the assertion turns that into a
  // readable failure and lets callers use the box without a null check.
  const box = await target.boundingBox();
  assert.ok(box, `${String(target)} is on the screen`);
  return box;
}

/**
 * The element lies inside a column no wider than `column`, centred in the window, and fills most of
 * it; `centred` also asks the element itself to be centred (its margins are even).
 */
async function expectInColumn(page: Page, target: Locator, column: number, centred = true): Promise<void> {
  const box = await boxOf(target);
  const window = page.viewportSize()?.width ?? 0;
  const [left, right] = [(window - column) / 2, (window + column) / 2];
  // The edges themselves are allowed, but there is no tolerance beyond them.
  assert.ok(box.x >= left && box.x + box.width <= right, `${box.x} to ${box.x + box.width} within ${left} to ${right}`);
  // A lower bound, so that a tiny element inside the column does not pass: more than 336 px for a
  // column of 420, more than 768 px for one of 960.
  assert.ok(box.width > column * 0.8, `${box.width} px wide fills most of the ${column} px column`);
  // The two middles may differ by up to 1 px, which leaves room for fractional positions.
  if (centred)
    assert.ok(
      Math.abs(box.x + box.width / 2 - window / 2) <= 1,
      `centred: ${box.x} + ${box.width} / 2 against ${window / 2}`,
    );
}

test('in a desktop window the content sits in a centred column while the header and tab bar span the window', (t) =>
  withApp(
    t.name,
    async ({ page }) => {
      const width = DESKTOP_VIEWPORT.width;
      const form = signInForm(page);
      await form.submit.waitFor();
      await expectInColumn(page, form.user, FORM_COLUMN);
      await expectInColumn(page, form.submit, FORM_COLUMN);

      await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
      await expectScreen(page, 'Edificios');
      const search = page.getByTestId('buildings-search').filter({ visible: true });
      // The search box only has to lie in the column and fill most of it; its own middle may be
      // off the window's.
      await expectInColumn(page, search, AREA_COLUMN, false);
      const row = page.getByRole('button', { name: BUILDING, exact: true }).filter({ visible: true });
      await expectInColumn(page, row, AREA_COLUMN);
      assert.equal((await boxOf(page.getByRole('tablist'))).width, width, 'the tab bar spans the window');
      const header = page.getByRole('heading', { name: 'Edificios', exact: true }).filter({ visible: true });
      assert.ok(
        (await boxOf(page.getByRole('button', { name: 'Cerrar sesión' }).filter({ visible: true }))).x > AREA_COLUMN,
      );
      // The right-hand side is the column's left edge, so the title must begin outside the column.
      assert.ok((await boxOf(header)).x < (width - AREA_COLUMN) / 2, 'the header title starts left of the column');

      await row.click();
      await expectScreen(page, BUILDING);
      await expectInColumn(
        page,
        page.getByRole('button', { name: 'Cuadro de Morosidad', exact: true }),
        AREA_COLUMN,
        false,
      );
      await page.getByRole('button', { name: 'Cuadro de Morosidad', exact: true }).click();
      await expectScreen(page, 'PDF');
      await expectDrawnPdfPage(page);
      const pdfPage = await boxOf(page.getByTestId('pdf-page').first());
      // Only an upper limit: a narrower page passes too.
      assert.ok(pdfPage.width <= AREA_COLUMN, `the page is drawn ${pdfPage.width} px wide`);

      // No swipe on a desktop: the gallery has buttons to turn its photos.
      await goBack(page);
      await page.getByRole('button', { name: 'Trabajadores', exact: true }).click();
      await expectScreen(page, 'Trabajadores');
      await page.getByRole('button', { name: 'Foto de Pedro Pablo Quispe Mamani', exact: true }).click();
      const gallery = page.getByTestId('image-viewer');
      const counter = gallery.getByTestId('image-viewer-counter');
      await counter.getByText('1 / 4', { exact: true }).waitFor();
      // isDisabled answers at once without retrying for a state, so the wait for "1 / 4" has to
      // come first.
      assert.equal(await gallery.getByRole('button', { name: 'Anterior', exact: true }).isDisabled(), true);
      await gallery.getByRole('button', { name: 'Siguiente', exact: true }).click();
      await counter.getByText('2 / 4', { exact: true }).waitFor();
      await gallery.getByRole('button', { name: 'Anterior', exact: true }).click();
      await counter.getByText('1 / 4', { exact: true }).waitFor();
      await gallery.getByRole('button', { name: 'Cerrar', exact: true }).click();
      await gallery.waitFor({ state: 'detached' });
    },
    {
      viewport: DESKTOP_VIEWPORT,
      allowConsoleErrors: [/^Failed to load resource: the server responded with a status of 404/],
    },
  ));
