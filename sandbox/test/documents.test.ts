/*
 * Checks over real requests that the sandbox serves the documents and images its records point to.
 * The first group asks operations for rendered PDFs and compares titles, statuses and refusals.
 * The second reads addresses out of list replies, turns them into request targets with `targetOf`,
 * and fetches them. Some addresses are missing on purpose, so the tests pin how many fail as well
 * as how many open.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { PDFDocument } from 'pdf-lib';
import type { Sandbox } from '../server.ts';
import { call, get, list, targetOf, sharedSandbox } from './helpers.ts';

/**
 * A function, not a sandbox: it is called before each test, and the tests read the result from
 * `sandbox`.
 */
const current = sharedSandbox();
let sandbox: Sandbox;
beforeEach(() => {
  sandbox = current();
});

/**
 * Checks the `%PDF-` signature first, so an HTML or JSON reply fails with a clear comparison
 * instead of a parser error.
 */
async function pdfTitle(bytes: Buffer): Promise<string | undefined> {
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  return (await PDFDocument.load(bytes)).getTitle();
}

describe('rendered documents', () => {
  // Titles are compared whole, so the dash, the parameter order and the values all count. They
  // show that the parameters reached the document: department 1003 and period 36 must both appear
  // in the receipt's title.
  const cases = [
    {
      path: 'GetIngresosGastos?edificioId=1&unidadTiempoId=35',
      title: 'Ingresos y gastos — edificioId 1, unidadTiempoId 35',
    },
    {
      path: 'GetReciboPorId?departamentoId=1003&unidadTiempoId=36',
      title: 'Recibo de mantenimiento — departamentoId 1003, unidadTiempoId 36',
    },
    { path: 'GetCronograma?edificioId=1&anio=2025', title: 'Cronograma de mantenimiento — edificioId 1, anio 2025' },
    { path: 'GetCuadroMorosidad?edificioId=4', title: 'Cuadro de morosidad — edificioId 4' },
    {
      path: 'GetCuotaPorDepartamento?departamentoId=1006&unidadTiempoId=30',
      title: 'Cuota por departamento — departamentoId 1006, unidadTiempoId 30',
    },
    {
      path: 'GetCuotasPagadas?departamentoId=1003&unidadTiempoDesdeId=30&unidadTiempoHastaId=36',
      title: 'Cuotas pagadas — departamentoId 1003, unidadTiempoDesdeId 30, unidadTiempoHastaId 36',
    },
  ];
  // The loop runs while the file loads and registers one test per case; `sandbox` is read later,
  // inside the test body.
  for (const entry of cases) {
    test(`${entry.path.split('?')[0]} is a PDF naming its parameters`, async () => {
      const answer = await get(sandbox, entry.path);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-type'], 'application/pdf');
      assert.equal(await pdfTitle(answer.bytes), entry.title);
    });
  }

  // Two kinds of refusal: 404 when the values are well formed but no document matches, and 400
  // when a parameter is blank or absent, or the range runs backwards, as from 36 to 30.
  const refused = [
    { path: 'GetReciboPorId?departamentoId=424242&unidadTiempoId=36', status: 404 },
    { path: 'GetReciboPorId?departamentoId=1003&unidadTiempoId=38', status: 404 },
    { path: 'GetReciboPorId?departamentoId=&unidadTiempoId=36', status: 400 },
    { path: 'GetCronograma?edificioId=4&anio=2026', status: 404 },
    { path: 'GetCuotasPagadas?departamentoId=1003&unidadTiempoDesdeId=36&unidadTiempoHastaId=30', status: 400 },
    { path: 'GetIngresosGastos?edificioId=1', status: 400 },
  ];
  for (const entry of refused) {
    // The full path is in the name because `GetReciboPorId` occurs three times and would otherwise
    // give equal names.
    test(`${entry.path} → ${entry.status}`, async () => {
      const answer = await get(sandbox, entry.path);
      assert.equal(answer.status, entry.status);
      // Only the presence of a message is fixed, so its wording may change freely.
      assert.ok(answer.json<{ mensaje: string }>().mensaje.length > 0);
    });
  }
});

describe('addresses held in records', () => {
  test('an address with blanks is served once percent-decoded', async () => {
    const vouchers = await list<{ url: string }>(
      sandbox,
      'GetComprobantesPago?edificioId=1&unidadTiempoId=35',
      'LstArchivoGasto',
    );
    const spaced = vouchers.find((voucher) => voucher.url.includes(' '));
    // Fails if the seed loses its address with a blank, and narrows the type for the lines below.
    assert.ok(spaced, 'a voucher address with a blank');
    assert.ok(spaced.url.startsWith(`${sandbox.url}/documentos/`));
    const target = targetOf(spaced.url);
    // The record holds a raw blank, but a request line cannot, so the target must carry `%20`.
    assert.match(target, /%20/);
    const answer = await call(sandbox, 'GET', target);
    assert.equal(answer.status, 200);
    // A PDF without a title becomes '' and fails the match.
    assert.match((await pdfTitle(answer.bytes)) ?? '', /Recibo de luz/);
  });

  test('a plain http address is served by the same https port', async () => {
    const acts = await list<{ url: string }>(sandbox, 'GetItemActa?edificioId=1&Anio=2025', 'data');
    const insecure = acts.find((act) => act.url.startsWith('http://'));
    assert.ok(insecure, 'an act recorded with http');
    // `URL.port` is a string, hence the conversion. The record says http, yet only its path and
    // query are used: the request itself goes to the sandbox over https.
    assert.equal(new URL(insecure.url).port, String(sandbox.port));
    const answer = await call(sandbox, 'GET', targetOf(insecure.url));
    assert.equal(answer.status, 200);
    assert.ok(await pdfTitle(answer.bytes));
  });

  test('one administration menu entry points at a file that does not exist', async () => {
    const entries = await list<{ documento: string }>(sandbox, 'GetAdmMenu?edificioId=1', 'lstAdmMenuBE');
    const statuses = await Promise.all(
      entries.map(async (entry) => (await call(sandbox, 'GET', targetOf(entry.documento))).status),
    );
    // Sorted so that the order of the menu does not matter. The list must have exactly three
    // entries, one of them missing.
    assert.deepEqual([...statuses].sort(), [200, 200, 404]);
  });

  test('every document address of the first building opens, except the one missing on purpose', async () => {
    // Gathers addresses from replies of different shapes: single fields, nested extra files of
    // employees, and one operation that answers with a bare string. Employees without a police
    // record hold '', which is no address and is filtered out.
    const addresses = [
      ...(
        await list<{ documento: string }>(sandbox, 'GetEstadosCuentaBancario?edificioId=1&anio=2026', 'lstEstadoCuenta')
      ).map((entry) => entry.documento),
      ...(
        await list<{ documento: string }>(
          sandbox,
          'GetCertificadosEquipos?edificioId=1&anio=2026',
          'lstCertficadosEquipos',
        )
      ).map((entry) => entry.documento),
      ...(
        await list<{ documento: string }>(
          sandbox,
          'GetObligacionesLaborales?edificioId=1&anio=2026',
          'lstObligacionesLaborales',
        )
      ).map((entry) => entry.documento),
      ...(
        await list<{ antecedentesPoliciales: string; archivosExtra: { ruta: string }[] }>(
          sandbox,
          'GetTrabajadores?edificioId=1',
          'lstTrabajador',
        )
      ).flatMap((employee) =>
        [employee.antecedentesPoliciales, ...employee.archivosExtra.map((file) => file.ruta)].filter(
          (address) => address !== '',
        ),
      ),
      (await get(sandbox, 'GetNormasConvivencia?edificioId=1')).json<string>(),
    ];
    // Guards the loop below, which would pass without checking anything if the lists came back
    // empty.
    assert.ok(addresses.length > 10);
    // The address is the assertion message, so a failure names the document that did not open.
    for (const address of addresses) assert.equal((await call(sandbox, 'GET', targetOf(address))).status, 200, address);
  });

  test('listing images and the fallback logo are PNGs; one employee photo is missing', async () => {
    const listings = await list<{ Imagen: string | null; Imagenes: string | null }>(
      sandbox,
      'GetVentaAlquiler?uuidDepartamento=&uuidProvincia=&uuidDistrito=&uuiCategoria=',
      'lstEdificio',
    );
    // The seed must keep a listing without a main image and one without a gallery, or the blank
    // handling below would go untested.
    assert.ok(listings.some((listing) => !listing.Imagen) && listings.some((listing) => !listing.Imagenes));
    // Blank entries have to go, since an empty gallery splits into one empty string, which is not
    // a path to request.
    const paths = [
      '/images/logo-belvim.png',
      ...listings.flatMap((listing) => [listing.Imagen ?? '', ...(listing.Imagenes ?? '').split('|')]).filter(Boolean),
    ];
    for (const path of paths) {
      const answer = await call(sandbox, 'GET', path);
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['content-type'], 'image/png', path);
      // Bytes 1 to 3 of a PNG spell 'PNG' in ASCII; the first byte is skipped.
      assert.deepEqual([...answer.bytes.subarray(1, 4)], [0x50, 0x4e, 0x47], path);
    }
    const photos = (await list<{ foto: string }>(sandbox, 'GetTrabajadores?edificioId=1', 'lstTrabajador')).map(
      (employee) => employee.foto,
    );
    const statuses = await Promise.all(
      photos.map(async (photo) => (await call(sandbox, 'GET', targetOf(photo))).status),
    );
    assert.equal(statuses.filter((status) => status === 404).length, 1);
    // Together with the line above this rules out any other status: with five photos, one must be
    // 404 and the other four 200.
    assert.equal(statuses.filter((status) => status === 200).length, photos.length - 1);
  });
});
