import { test } from 'node:test';
import { DEMO_PASSWORD, demoUsers, expectScreen, signIn, withApp } from './harness.ts';

// The administrator area's code is a chunk of its own, fetched at the first sign-in.
const ADMIN_CHUNK = /\/AdminTabNavigator-[0-9a-f]+\.js$/;

test('an area whose code does not arrive says so, and a retry once it can be fetched gets in', (t) =>
  withApp(
    t.name,
    async ({ page, context }) => {
      await context.route(ADMIN_CHUNK, (route) => route.abort('connectionfailed'));
      await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
      await page
        .getByText('No se pudo cargar esta parte de la aplicación. Revise su conexión e inténtelo de nuevo.')
        .waitFor();

      await context.unroute(ADMIN_CHUNK);
      await page.getByRole('button', { name: 'Reintentar' }).click();
      // The page loads again with the stored sign-in, so the area opens without a new sign-in.
      await expectScreen(page, 'Edificios');
    },
    // The refused download and React's report of the error the boundary caught.
    { allowConsoleErrors: [/Failed to load resource/, /AdminTabNavigator/, /Loading (module|chunk)/i] },
  ));
