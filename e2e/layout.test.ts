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
 * The element lies inside a column no wider than `column`, centred in the content area (the window
 * right of the tabs' rail, `rail` px wide), and fills most of it; `centred` also asks the element
 * itself to be centred (its margins are even); `fills` false lets it be narrower (a tile of a grid).
 */
async function expectInColumn(
  page: Page,
  target: Locator,
  column: number,
  { centred = true, rail = 0, fills = true }: { centred?: boolean; rail?: number; fills?: boolean } = {},
): Promise<void> {
  const box = await boxOf(target);
  const window = page.viewportSize()?.width ?? 0;
  const middle = rail + (window - rail) / 2;
  const [left, right] = [middle - column / 2, middle + column / 2];
  // Within a pixel: the rail's border makes the edges fractional.
  assert.ok(
    box.x >= left - 1 && box.x + box.width <= right + 1,
    `${box.x} to ${box.x + box.width} within ${left} to ${right}`,
  );
  if (fills) assert.ok(box.width > column * 0.8, `${box.width} px wide fills most of the ${column} px column`);
  if (centred)
    assert.ok(Math.abs(box.x + box.width / 2 - middle) <= 1, `centred: ${box.x} + ${box.width} / 2 against ${middle}`);
}

test("in a desktop window the content sits in a centred column beside the tabs' rail, and the menus are a grid of tiles", (t) =>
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
      // The tabs are a rail down the window's left side; the content is centred right of it.
      const rail = await boxOf(page.getByRole('navigation', { name: 'Secciones' }));
      assert.equal(rail.x, 0, 'the rail starts at the left edge');
      assert.equal(rail.height, DESKTOP_VIEWPORT.height, 'the rail runs down the whole window');
      assert.ok(rail.width < 160, `the rail is ${rail.width} px wide`);
      const search = page.getByTestId('buildings-search').filter({ visible: true });
      await expectInColumn(page, search, AREA_COLUMN, { centred: false, rail: rail.width });
      const row = page.getByRole('button', { name: BUILDING, exact: true }).filter({ visible: true });
      await expectInColumn(page, row, AREA_COLUMN, { rail: rail.width });
      const header = page.getByRole('heading', { name: 'Edificios', exact: true }).filter({ visible: true });
      assert.ok(
        (await boxOf(page.getByRole('button', { name: 'Cerrar sesión' }).filter({ visible: true }))).x > AREA_COLUMN,
      );
      assert.ok(
        (await boxOf(header)).x < rail.width + (width - rail.width - AREA_COLUMN) / 2,
        'the header title starts left of the column',
      );

      await row.click();
      await expectScreen(page, BUILDING);
      // The building's menu is a grid of tiles, several to a row, inside the column.
      const tile = page.getByRole('button', { name: 'Cuadro de Morosidad', exact: true });
      await expectInColumn(page, tile, AREA_COLUMN, { centred: false, rail: rail.width, fills: false });
      const [first, second] = [
        await boxOf(page.getByRole('button', { name: 'Información del Edificio', exact: true })),
        await boxOf(page.getByRole('button', { name: 'Cerrar Cuotas', exact: true })),
      ];
      assert.equal(first.y, second.y, 'the first two tiles share a row');
      await page.getByRole('button', { name: 'Cuadro de Morosidad', exact: true }).click();
      await expectScreen(page, 'PDF');
      await expectDrawnPdfPage(page);
      const pdfPage = await boxOf(page.getByTestId('pdf-page').first());
      assert.ok(pdfPage.width <= AREA_COLUMN, `the page is drawn ${pdfPage.width} px wide`);

      // No swipe on a desktop: the gallery has buttons to turn its photos.
      await goBack(page);
      await page.getByRole('button', { name: 'Trabajadores', exact: true }).click();
      await expectScreen(page, 'Trabajadores');
      await page.getByRole('button', { name: 'Foto de Pedro Pablo Quispe Mamani', exact: true }).click();
      const gallery = page.getByTestId('image-viewer');
      const counter = gallery.getByTestId('image-viewer-counter');
      await counter.getByText('1 / 4', { exact: true }).waitFor();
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
