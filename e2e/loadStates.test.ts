/*
 * Covers what a list shows when it has nothing to list: a failed load that can be retried, and a
 * search without matches. The first test plants a server fault through the sandbox before signing
 * in; the second only types into the search bar.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility.ts';
import { addFault, DEMO_PASSWORD, demoUsers, expectScreen, signIn, withApp } from './harness.ts';

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the visit list whose first load fails says so, and "Reintentar" brings the visits', (t) =>
  withApp(
    t.name,
    async ({ page, sandbox }) => {
      // Planted before the visits tab is opened, and for one answer only: the first load gets the
      // 500, and the load started by "Reintentar" gets through.
      await addFault(sandbox, { operation: 'GetVisitaCorretaje', status: 500, times: 1 });
      await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
      await expectScreen(page, 'Edificios');
      await page.getByRole('tab', { name: 'Visitas' }).click();
      await expectScreen(page, 'Visitas');

      const failure = page.getByTestId('load-failure').filter({ visible: true });
      await failure.waitFor();
      await expectAccessible(page);
      await failure.getByRole('button', { name: 'Reintentar', exact: true }).click();
      await page
        .getByTestId(/^visit-\d+$/)
        .filter({ visible: true })
        .filter({ hasText: 'María José Quispe Rojas' })
        .waitFor();
      // The locator keeps only visible matches, so this holds whether the message is hidden or
      // removed.
      await failure.waitFor({ state: 'hidden' });
    },
    { allowConsoleErrors: [/^Failed to load resource: the server responded with a status of 500/] },
  ));

test('the building search finds a name without its accent, and says when nothing matches', (t) =>
  withApp(t.name, async ({ page }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await expectScreen(page, 'Edificios');
    const bar = page.getByPlaceholder('Buscar Edificio').filter({ visible: true });

    await bar.fill('alamos');
    await visibleText(page, 'Residencial Los Álamos').waitFor();
    // Waiting for the match alone would not show that the list was filtered; the other building
    // must go as well.
    await visibleText(page, 'Torre Barranco').waitFor({ state: 'hidden' });

    await bar.fill('zzz');
    await visibleText(page, 'No se encontraron resultados').waitFor();
    await visibleText(page, 'Residencial Los Álamos').waitFor({ state: 'hidden' });
    await expectAccessible(page);
  }));
