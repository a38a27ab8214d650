/*
 * Checks which page addresses a Workbox navigation route built with SHELL_DENYLIST answers with
 * the app shell. Each test builds the route afresh and asks it through answersWithShell about
 * hand-made navigation requests, so neither a browser nor a running worker takes part. The
 * addresses in FILES must be turned down and those in APP_ROUTES taken, under several suffixes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SHELL_DENYLIST } from '../scripts/webApp.ts';

// The worker's own route over the patterns the build hands it: which page addresses it answers
// with the app shell. Workbox's code expects a worker's global.
Object.assign(globalThis, { self: globalThis });
// Without its development log of every decision.
process.env.NODE_ENV = 'production';

const ORIGIN = 'https://belvim.example';
const APP_ROUTES = [
  '/',
  '/ingresar',
  '/edificios/40/recibos-de-mantenimiento?title=Edificio%20Sol',
  '/edificios/40/pdf?title=Acta&path=GetActaPorId%3FactaId%3D3%26nombre%3DActa.pdf',
  '/inicio/pdf?url=https%3A%2F%2Fbelvim.example%2Fdocumentos%2Facta.pdf',
  '/visitas/12',
];
const FILES = [
  '/documentos/comprobantes/RLA/Luz areas comunes Diciembre 2026.pdf',
  '/documentos/comprobantes/RLA/Luz%20areas%20comunes%20Diciembre%202026.PDF',
  '/intranet/api/BelvimService/GetReciboPorId?departamentoId=1003&unidadTiempoId=9',
  '/Intranet/Api/BelvimService/GetActaPorId',
  '/images/logo-belvim.png',
  '/inmuebles/fotos/casa-1.jpeg',
  '/politica-de-privacidad.html',
];
/**
 * Workbox tests the denylist against the path plus the query and leaves the fragment out.
 * '/documentos/x.pdf?descarga=1' is therefore matched with its query, and a pattern that demanded
 * '.pdf' at the very end would miss it.
 */
const SUFFIXES = ['', '?descarga=1', '#page=2', '?descarga=1#page=2', '?v=2.1.0&f=x.pdf'];

async function shellRoute() {
  // Loaded here because a static import would run before the assignments to the global scope and
  // NODE_ENV above.
  const { NavigationRoute } = await import('workbox-routing');
  return new NavigationRoute(() => Promise.resolve(new Response('app shell')), { denylist: SHELL_DENYLIST });
}

/**
 * Only the match is asked for; the handler never runs. The mode has to be 'navigate', since the
 * route refuses every other request before it looks at the address.
 */
const answersWithShell = (route: Awaited<ReturnType<typeof shellRoute>>, address: string) =>
  Boolean(
    route.match({
      url: new URL(address, ORIGIN),
      request: { mode: 'navigate' } as Request,
      event: {} as Parameters<typeof route.match>[0]['event'],
      sameOrigin: true,
    }),
  );

test('the worker answers no file of the web site and no service address with the app shell, whatever the query or fragment', async () => {
  const route = await shellRoute();
  for (const file of FILES) {
    for (const suffix of SUFFIXES) {
      assert.equal(answersWithShell(route, file + suffix), false, `${file}${suffix} got the app shell`);
    }
  }
});

test("the app's own routes get the app shell, a query naming a file included", async () => {
  const route = await shellRoute();
  for (const address of APP_ROUTES) {
    for (const suffix of ['', '#top']) {
      assert.equal(answersWithShell(route, address + suffix), true, `${address}${suffix} got no app shell`);
    }
  }
});
