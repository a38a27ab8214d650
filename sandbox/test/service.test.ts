/*
 * Calls the sandbox's service operations over HTTPS and checks their answers against the seeded
 * data, from sign-in and filtered lists to mail and malformed requests. The tests share one
 * sandbox whose data is not reset between them, so they count on fixed ids such as building 1,
 * apartment 1003 and user 7. Refusals take two forms: some operations answer 200 with error set to
 * true, while a request that is badly formed gets a 4xx status. The building-count test starts its
 * own sandbox, because that option is given at start.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Sandbox } from '../server.ts';
import { OPERATIONS, catalogue } from '../service.ts';
import { call, get, list, post, sharedSandbox, startTestSandbox } from './helpers.ts';

const current = sharedSandbox();
let sandbox: Sandbox;
// The shared sandbox exists only once its before hook has run, so the variable is filled here and
// not at load time.
beforeEach(() => {
  sandbox = current();
});

describe('sign-in', () => {
  // apartments is the expected length of departamentos: none for the administrator, two for the
  // owner. The third case shows that blanks around the user code and its letter case are ignored.
  const cases = [
    { name: 'administrator', usuario: 'admin.demo', password: 'demo1234', rol: 'ADM', apartments: 0 },
    { name: 'owner', usuario: 'propietario.demo', password: 'demo1234', rol: 'PRO', apartments: 2 },
    {
      name: 'code typed in capitals with blanks',
      usuario: '  Admin.Demo ',
      password: 'demo1234',
      rol: 'ADM',
      apartments: 0,
    },
  ];
  for (const entry of cases) {
    test(`accepts the ${entry.name}`, async () => {
      const answer = await post(sandbox, 'Login', { usuario: entry.usuario, password: entry.password });
      assert.equal(answer.status, 200);
      const user = answer.json<Record<string, unknown>>();
      assert.equal(user.error, false);
      assert.equal(user.rol, entry.rol);
      assert.ok(user.usuarioId);
      assert.equal((user.departamentos as unknown[]).length, entry.apartments);
    });
  }

  // The password gets no such tolerance: DEMO1234 is refused although Admin.Demo is accepted as a
  // user code.
  const refused = [
    { name: 'a wrong password', usuario: 'admin.demo', password: 'demo12345' },
    { name: 'a password in other letter case', usuario: 'admin.demo', password: 'DEMO1234' },
    { name: 'an unknown user', usuario: 'nadie', password: 'demo1234' },
    { name: 'empty texts', usuario: '', password: '' },
  ];
  for (const entry of refused) {
    test(`refuses ${entry.name} with error and mensaje`, async () => {
      const answer = await post(sandbox, 'Login', { usuario: entry.usuario, password: entry.password });
      assert.equal(answer.status, 200);
      // The exact match holds the answer to these two members, with the same text for an unknown
      // user as for a wrong password, so it does not tell which of them was wrong.
      assert.deepEqual(answer.json(), { error: true, mensaje: 'Usuario o contraseña incorrectos' });
    });
  }

  test('the owner record names both apartments with their administrator and the current one', async () => {
    const user = (await post(sandbox, 'Login', { usuario: 'propietario.demo', password: 'demo1234' })).json<{
      departamentoId: number;
      edificioId: number;
      departamentos: {
        DepartamentoId: number;
        Descripcion: string;
        AdministradorData: Partial<Record<string, string>>;
      }[];
    }>();
    // The comparison depends on order: 1003 must come first, and it is also the current apartment
    // checked below.
    assert.deepEqual(
      user.departamentos.map((entry) => entry.DepartamentoId),
      [1003, 1006],
    );
    assert.equal(user.departamentoId, 1003);
    assert.equal(user.edificioId, 1);
    const contact = user.departamentos.find((entry) => entry.DepartamentoId === 1003)?.AdministradorData;
    assert.ok(contact, 'no administrator record for apartment 1003');
    assert.ok(contact.administradorNombre && contact.administradorCorreo && contact.administradorTelefono);
    const photoAddress = contact.administradorFoto;
    assert.ok(
      photoAddress !== undefined && photoAddress.startsWith(`${sandbox.url}/images/`),
      `photo at ${photoAddress}`,
    );
    // The address in the record is absolute, but call takes only a path and adds the host and port
    // itself.
    const photo = await call(sandbox, 'GET', new URL(photoAddress).pathname);
    assert.equal(photo.status, 200);
    assert.equal(photo.headers['content-type'], 'image/png');
    // These four bytes open the PNG signature: 0x89 followed by the letters P, N and G. They show
    // that real image data is served and not just the right content type.
    assert.deepEqual([...photo.bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('password recovery', () => {
  // Both a user code and an e-mail address are accepted here. An unknown or empty code is refused,
  // still with a text in mensaje.
  const cases = [
    { code: 'propietario.demo', error: false },
    { code: 'admin.demo@belvim.pe', error: false },
    { code: 'desconocido', error: true },
    { code: '', error: true },
  ];
  for (const entry of cases) {
    test(`"${entry.code}" gives error ${entry.error}`, async () => {
      // Encoding turns the @ of the address into %40, so the code travels as one plain query
      // value.
      const answer = (await get(sandbox, `RecuperarContrasena?codigoUsuario=${encodeURIComponent(entry.code)}`)).json<{
        error: boolean;
        mensaje: string;
      }>();
      assert.equal(answer.error, entry.error);
      assert.ok(answer.mensaje.length > 0);
      if (!entry.error) assert.match(answer.mensaje, /^Se envió un correo/);
    });
  }
});

describe('periods', () => {
  test('the active list holds named months of several years, newest first, led by the current period', async () => {
    const periods = await list<{ unidadTiempoId: number; nombre: string }>(
      sandbox,
      'GetUnidadTiempo?FlagEsActivo=true',
      'lstUnidadTiempo',
    );
    assert.ok(periods.length >= 24);
    // The pattern wants one capitalised word, a space and four digits, as in "Marzo 2025". The
    // next check relies on that shape when it takes the part after the space as the year.
    for (const period of periods) assert.match(period.nombre, /^[A-Z][a-z]+ \d{4}$/);
    assert.ok(new Set(periods.map((period) => period.nombre.split(' ')[1])).size >= 2);
    const ids = periods.map((period) => period.unidadTiempoId);
    // sort works in place, so it is given a copy. Sorting ids itself would compare the array with
    // itself and pass in any order.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
    const current = (await get(sandbox, 'GetUnidadTiempoActual')).json<{
      unidadTiempoActual: { unidadTiempoId: number };
    }>();
    // The current period has to be the first active one, which by the check above is the one with
    // the highest id.
    assert.equal(current.unidadTiempoActual.unidadTiempoId, ids[0]);
  });

  test('inactive periods are only in the inactive list', async () => {
    const active = await list<{ unidadTiempoId: number }>(
      sandbox,
      'GetUnidadTiempo?FlagEsActivo=true',
      'lstUnidadTiempo',
    );
    const inactive = await list<{ unidadTiempoId: number }>(
      sandbox,
      'GetUnidadTiempo?FlagEsActivo=false',
      'lstUnidadTiempo',
    );
    // An empty flag means no filter, so this list must be exactly as long as the active and
    // inactive ones together.
    const all = await list(sandbox, 'GetUnidadTiempo?FlagEsActivo=', 'lstUnidadTiempo');
    assert.ok(inactive.length > 0);
    assert.equal(all.length, active.length + inactive.length);
    // The sum of lengths alone would not notice a period that sits in both lists, so the ids are
    // compared too.
    assert.ok(inactive.every((period) => !active.some((other) => other.unidadTiempoId === period.unidadTiempoId)));
  });
});

describe('queries read from the raw text', () => {
  test('a key in the wrong letter case is missing, and the answer names the right one', async () => {
    // This operation wants Anio with a capital, while the other year-filtered ones below use anio.
    // Keys are matched by exact case, and the refusal has to name the expected spelling.
    const answer = await get(sandbox, 'GetItemActa?edificioId=1&anio=2026');
    assert.equal(answer.status, 400);
    assert.match(answer.json<{ mensaje: string }>().mensaje, /Anio/);
  });

  test('year-filtered lists differ by year', async () => {
    const cases = [
      { operation: 'GetItemActa?edificioId=1&Anio=', member: 'data' },
      { operation: 'GetEstadosCuentaBancario?edificioId=1&anio=', member: 'lstEstadoCuenta' },
      { operation: 'GetCertificadosEquipos?edificioId=1&anio=', member: 'lstCertficadosEquipos' },
      { operation: 'GetObligacionesLaborales?edificioId=1&anio=', member: 'lstObligacionesLaborales' },
    ];
    for (const { operation, member } of cases) {
      // Each operation text ends in "=", so the year is simply appended:
      // GetItemActa?edificioId=1&Anio= becomes ...&Anio=2025.
      const ofYear = (year: string) => list(sandbox, `${operation}${year}`, member);
      const [of2025, of2026, empty] = await Promise.all([ofYear('2025'), ofYear('2026'), ofYear('')]);
      assert.ok(of2025.length > 0 && of2026.length > 0, operation);
      assert.notDeepEqual(of2025, of2026, operation);
      // An empty year selects nothing here, unlike an empty apartment or period id, which selects
      // everything.
      assert.deepEqual(empty, [], `${operation} with an empty year`);
    }
  });

  test('an empty apartment id between two keys means every apartment', async () => {
    const all = await list<{ departamentoId: number; unidadTiempoId: number }>(
      sandbox,
      'GetRecibosMantenimiento?edificioId=1&departamentoId=&unidadTiempoId=35',
      'lstRecibosMantenimiento',
    );
    const apartments = await list(sandbox, 'GetDepartamentos?edificioId=1', 'lstDepartamento');
    // Equal counts mean one receipt per apartment of building 1 in period 35, so leaving the
    // apartment id empty did not drop any.
    assert.equal(all.length, apartments.length);
    assert.ok(all.every((receipt) => receipt.unidadTiempoId === 35));
    const one = await list<{ departamentoId: number }>(
      sandbox,
      'GetRecibosMantenimiento?edificioId=1&departamentoId=1003&unidadTiempoId=35',
      'lstRecibosMantenimiento',
    );
    assert.deepEqual(
      one.map((receipt) => receipt.departamentoId),
      [1003],
    );
    const owner = await list<{ departamentoId: number }>(
      sandbox,
      'GetRecibosMantenimiento?edificioId=1&departamentoId=1003&unidadTiempoId=',
      'lstRecibosMantenimiento',
    );
    // Here the period is the empty value, so apartment 1003 gets its receipts from several
    // periods, and only its own.
    assert.ok(owner.length > 1 && owner.every((receipt) => receipt.departamentoId === 1003));
  });

  test('the quota closing honours estado and departamentoId', async () => {
    // The period range stays fixed with an open start and 36 as its end, so the rows differ only
    // by the estado and departamentoId that each call adds.
    const closing = (query: string) =>
      list<{ pagado: boolean; departamentoId: number }>(
        sandbox,
        `GetCerrarCuotas?edificioId=1&unidadTiempoIdInicio=&unidadTiempoIdFin=36&${query}`,
        'lstCuota',
      );
    const [all, unpaid, paid, mine] = await Promise.all([
      closing('estado=&departamentoId='),
      closing('estado=0&departamentoId='),
      closing('estado=1&departamentoId='),
      closing('estado=0&departamentoId=1003'),
    ]);
    assert.ok(unpaid.length > 0 && paid.length > 0);
    // estado 0 selects unpaid rows, 1 paid rows and an empty value both, so the two parts must add
    // up to the whole.
    assert.equal(all.length, unpaid.length + paid.length);
    assert.ok(unpaid.every((row) => !row.pagado));
    assert.ok(paid.every((row) => row.pagado));
    // Both filters apply together: each row has to belong to apartment 1003 and be unpaid.
    assert.ok(mine.length > 0 && mine.every((row) => row.departamentoId === 1003 && !row.pagado));
    // The list helper returns a single member, so the whole answer is fetched again to see the
    // late-fee settings that stand beside lstCuota.
    const answer = (
      await get(
        sandbox,
        'GetCerrarCuotas?edificioId=1&unidadTiempoIdInicio=&unidadTiempoIdFin=36&estado=0&departamentoId=',
      )
    ).json<Record<string, unknown>>();
    assert.equal(typeof answer.mora, 'number');
    assert.equal(answer.tipoMora, 'BRU');
    assert.equal(typeof answer.diaMesConsiderar, 'number');
  });

  test('listings are filtered by each of the four values', async () => {
    const listings = (query: string) =>
      list<{ UUID: string; Categoria: string }>(sandbox, `GetVentaAlquiler?${query}`, 'lstEdificio');
    const all = await listings('uuidDepartamento=&uuidProvincia=&uuidDistrito=&uuiCategoria=');
    const regions = await list<{ UUID: string; Nombre: string }>(sandbox, 'GetWebDepartamentos', 'lstDepartamento');
    const districts = await list<{ UUID: string; Nombre: string }>(
      sandbox,
      'GetWebDistritos?codDepartamento=&codProvincia=',
      'lstDistrito',
    );
    const provinces = await list<{ UUID: string; Nombre: string }>(sandbox, 'GetWebProvincias', 'lstProvincia');
    // The filters take UUIDs, so they are looked up by name in the catalogue lists and not written
    // into the test.
    const lima = regions.find((region) => region.Nombre === 'Lima')?.UUID;
    const arequipa = provinces.find((province) => province.Nombre === 'Arequipa')?.UUID;
    const miraflores = districts.find((district) => district.Nombre === 'Miraflores')?.UUID;
    const cases = [
      { query: `uuidDepartamento=${lima}&uuidProvincia=&uuidDistrito=&uuiCategoria=` },
      { query: `uuidDepartamento=&uuidProvincia=${arequipa}&uuidDistrito=&uuiCategoria=` },
      { query: `uuidDepartamento=&uuidProvincia=&uuidDistrito=${miraflores}&uuiCategoria=` },
      {
        query: 'uuidDepartamento=&uuidProvincia=&uuidDistrito=&uuiCategoria=DWJ2EDE4YK6SLSJ6',
        category: 'DWJ2EDE4YK6SLSJ6',
      },
      {
        query: 'uuidDepartamento=&uuidProvincia=&uuidDistrito=&uuiCategoria=CTYJES6FQ9J4LM6R',
        category: 'CTYJES6FQ9J4LM6R',
      },
    ];
    for (const entry of cases) {
      const found = await listings(entry.query);
      // Some results but fewer than the full list show that the filter was applied and did match
      // something. A filter that was ignored would return all of them.
      assert.ok(found.length > 0 && found.length < all.length, entry.query);
      // Only the category cases can be checked row by row here, since the listing carries
      // Categoria to compare with the query value.
      if (entry.category)
        assert.ok(
          found.every((listing) => listing.Categoria === entry.category),
          entry.query,
        );
    }
    // Filters are combined, not alternatives: no listing is in the region Lima and in the province
    // Arequipa at once, although each value alone finds some.
    assert.deepEqual(
      await listings(`uuidDepartamento=${lima}&uuidProvincia=${arequipa}&uuidDistrito=&uuiCategoria=`),
      [],
    );
    // The operation's key is uuiCategoria, without the first d. Sending uuidCategoria leaves the
    // expected key missing, and that is refused even though an empty value would be fine.
    const missing = await get(
      sandbox,
      'GetVentaAlquiler?uuidDepartamento=&uuidProvincia=&uuidDistrito=&uuidCategoria=',
    );
    assert.equal(missing.status, 400);
  });
});

describe('late payments', () => {
  test('one apartment of the owner owes quotas, the other does not', async () => {
    // 1003 and 1006 are the two apartments of the demo owner from the sign-in tests, one with
    // debts and one without.
    const pending = (await get(sandbox, 'GetAlertaMora?DepartamentoId=1003')).json<Record<string, unknown>>();
    assert.equal(pending.error, false);
    assert.equal(pending.SeAlerta, true);
    assert.ok((pending.CuotaOrdinariaMonto as number) > 0 && (pending.CuotaExtraOrdinariaMonto as number) > 0);
    for (const key of [
      'CuotaOrdinariaDesde',
      'CuotaOrdinariaHasta',
      'CuotaExtraOrdinariaDesde',
      'CuotaExtraOrdinariaHasta',
    ]) {
      assert.match(pending[key] as string, /^[A-Z][a-z]+ \d{4}$/, key);
    }
    const clear = (await get(sandbox, 'GetAlertaMora?DepartamentoId=1006')).json<Record<string, unknown>>();
    assert.equal(clear.SeAlerta, false);
    assert.equal(clear.CuotaOrdinariaMonto, 0);
  });

  test('the amount owed matches the unpaid rows of the quota closing', async () => {
    const pending = (await get(sandbox, 'GetAlertaMora?DepartamentoId=1003')).json<{ CuotaOrdinariaMonto: number }>();
    // The same debt is reached by a second route: the rows with estado=0 for this apartment up to
    // period 36. The two operations must agree on the total.
    const unpaid = await list<{ total: number }>(
      sandbox,
      'GetCerrarCuotas?edificioId=1&unidadTiempoIdInicio=&unidadTiempoIdFin=36&estado=0&departamentoId=1003',
      'lstCuota',
    );
    // Adding decimals leaves tiny errors, so the sum is rounded to cents. For 0.1 + 0.2 the total
    // is 0.30000000000000004, which becomes 30 after multiplying and rounding, and then 0.3.
    const sum = Math.round(unpaid.reduce((total, row) => total + row.total, 0) * 100) / 100;
    assert.equal(pending.CuotaOrdinariaMonto, sum);
  });

  // An empty id and an unknown one are treated alike: status 200 with error true. A client that
  // looks only at the status would take this for a success.
  for (const id of ['', '999999']) {
    test(`an apartment id "${id}" is refused inside the answer`, async () => {
      const answer = await get(sandbox, `GetAlertaMora?DepartamentoId=${id}`);
      assert.equal(answer.status, 200);
      const body = answer.json<{ error: boolean; mensaje: string }>();
      assert.equal(body.error, true);
      assert.ok(body.mensaje.length > 0);
    });
  }
});

describe('buildings', () => {
  test('the administrator has several buildings, one with an accent, and the owner none', async () => {
    const buildings = await list<{ nombre: string }>(sandbox, 'GetEdificios?usuarioId=7', 'lstEdificios');
    assert.ok(buildings.length >= 3);
    assert.ok(buildings.some((building) => /[áéíóúñ]/i.test(building.nombre)));
    // User 21 signs in as nobody here; the id is simply one with no buildings, and the answer is
    // an empty list and not an error.
    assert.deepEqual(await list(sandbox, 'GetEdificios?usuarioId=21', 'lstEdificios'), []);
  });

  test('with a building count the administrator lists that many, the seeded ones first, every id once', async (t) => {
    const seeded = await list<{ edificioId: number }>(sandbox, 'GetEdificios?usuarioId=7', 'lstEdificios');
    // The shared sandbox was started without a building count, so this test needs its own, which
    // is closed when the test ends.
    const long = await startTestSandbox((fn) => t.after(fn), { buildingCount: 5000 });
    const buildings = await list<{ edificioId: number; nombre: string }>(
      long,
      'GetEdificios?usuarioId=7',
      'lstEdificios',
    );
    assert.equal(buildings.length, 5000);
    // Whole records are compared, not just ids, so asking for more buildings must leave the seeded
    // ones unchanged and in front.
    assert.deepEqual(buildings.slice(0, seeded.length), seeded);
    // A set drops repeats, so a size of 5000 proves that no added building reuses the id of a
    // seeded one or of another.
    assert.equal(new Set(buildings.map((building) => building.edificioId)).size, 5000);
    assert.ok(buildings.every((building) => typeof building.nombre === 'string' && building.nombre !== ''));
    assert.deepEqual(await list(long, 'GetEdificios?usuarioId=21', 'lstEdificios'), []);
  });

  test('state figures include a negative one and the detail has every member', async () => {
    const keys = ['ingresos', 'gastos', 'saldo', 'saldoAnterior', 'saldoAcumulado'] as const;
    // The period is left empty on purpose, and each of the three buildings must still answer with
    // figures.
    const states = await Promise.all(
      [1, 2, 3].map(async (id) =>
        (await get(sandbox, `GetEstadoEdificio?edificioId=${id}&unidadTiempoId=`)).json<
          Record<(typeof keys)[number], number>
        >(),
      ),
    );
    for (const state of states) for (const key of keys) assert.equal(typeof state[key], 'number', key);
    // One negative figure in any of the three buildings is enough; it gives clients a case with a
    // minus sign to display.
    assert.ok(states.some((state) => keys.some((key) => state[key] < 0)));
    const detail = (await get(sandbox, 'GetDetalleEdificio?edificioId=1')).json<{
      detalleEdificio: Record<string, unknown>;
    }>().detalleEdificio;
    const members = [
      'Acronimo',
      'Nombre',
      'NombreTipoInmueble',
      'Direccion',
      'Referencia',
      'NroDepartamentos',
      'MontoCuota',
      'NombreDepartamento',
      'NombreProvincia',
      'NombreDistrito',
      'Identificador',
      'PMora',
      'TipoMora',
      'DiaMora',
      'NroCuenta',
      'SaldoAnteriorUnidadTiempo',
      'SaldoHistorico',
      'Desfase',
      'Representante',
      'NombrePago',
      'PresupuestoMensual',
      'FactorAreaComun',
      'FactorAlcantarillado',
      'FactorCargoFijo',
      'MensajeMora',
    ];
    // Collecting the absent names makes a failure list them. The in operator looks for the key
    // alone, so a member whose value is null counts as present, and extra members are allowed.
    assert.deepEqual(
      members.filter((member) => !(member in detail)),
      [],
    );
  });

  test('owners and tenants: unique ids, both kinds, some without e-mail', async () => {
    const entries = await list<{ Id: number; tipo: string; email: string | null }>(
      sandbox,
      'GetPropInqPorEdificio?edificioId=1',
      'lstProInq',
    );
    // Owners and tenants share one list, so their ids must not collide across the two kinds.
    assert.equal(new Set(entries.map((entry) => entry.Id)).size, entries.length);
    // Duplicates are removed and the rest sorted, so the check does not depend on row order but
    // does fail on a third kind.
    assert.deepEqual([...new Set(entries.map((entry) => entry.tipo))].sort(), ['INQ', 'PRO']);
    assert.ok(entries.some((entry) => entry.email === null));
    const owners = await list<{ nombreInquilino: string }>(
      sandbox,
      'GetPropietariosPorEdificio?edificioId=1',
      'lstPropietario',
    );
    // An owner without a tenant has an empty text in nombreInquilino, whereas a missing e-mail
    // above is null. Both cases need at least one example in the data.
    assert.ok(
      owners.some((owner) => owner.nombreInquilino === '') && owners.some((owner) => owner.nombreInquilino !== ''),
    );
  });

  test('an unknown building gives empty lists, not errors', async () => {
    const cases: [operation: string, member: string][] = [
      ['GetDepartamentos?edificioId=999', 'lstDepartamento'],
      ['GetTrabajadores?edificioId=999', 'lstTrabajador'],
      ['GetNoticias?edificioId=999', 'lstNoticia'],
      ['GetAdmMenu?edificioId=999', 'lstAdmMenuBE'],
      ['GetCronogramasMantenimientos?edificioId=999', 'lstCronograma'],
      ['GetPropietariosPorEdificio?edificioId=999', 'lstPropietario'],
      ['GetPropInqPorEdificio?edificioId=999', 'lstProInq'],
      ['GetComprobantesPago?edificioId=999&unidadTiempoId=35', 'LstArchivoGasto'],
      ['GetItemActa?edificioId=999&Anio=2026', 'data'],
      ['GetRecibosMantenimiento?edificioId=999&departamentoId=&unidadTiempoId=35', 'lstRecibosMantenimiento'],
      ['GetCerrarCuotas?edificioId=999&unidadTiempoIdInicio=&unidadTiempoIdFin=36&estado=&departamentoId=', 'lstCuota'],
    ];
    // list throws unless the status is 200 and the member is an array, so a null or absent member
    // fails here as well as a filled one.
    for (const [operation, member] of cases) assert.deepEqual(await list(sandbox, operation, member), [], operation);
  });

  test('house rules: an absolute address for one building, an empty text for another', async () => {
    const rules = (await get(sandbox, 'GetNormasConvivencia?edificioId=1')).json<string>();
    // The address holds a raw space, so a client has to encode it before requesting the document.
    assert.ok(rules.startsWith(`${sandbox.url}/`) && rules.includes(' '));
    // The body is the JSON text of an empty string, two quotation marks. A body with no bytes
    // would make JSON.parse throw.
    assert.equal((await get(sandbox, 'GetNormasConvivencia?edificioId=2')).json(), '');
  });
});

describe('mass e-mail', () => {
  // Builds a complete mail in which only the subject and recipients vary, so a refusal can be
  // traced to one of those two.
  const mail = (
    asunto: string,
    recipients = [{ dpto: '101', email: 'rosa.huaman@correo.pe', nombre: 'Rosa Elena Huamán Torres' }],
  ) => ({
    usuarioId: 7,
    edificioId: 1,
    asunto,
    mensaje: 'Se les recuerda la junta del viernes.',
    cc: 'tesoreria@belvim.pe, gerencia@belvim.pe',
    lstDestinatarioCorreo: recipients,
  });

  test('a sent mail is recorded; the failing subject and an empty recipient list are refused and not recorded', async () => {
    // The mail record belongs to the shared sandbox, so it is emptied first; otherwise the exact
    // list at the end could include earlier mails.
    await call(sandbox, 'DELETE', '/__sandbox/mails');
    const sent = (await post(sandbox, 'EnviarCorreoMasivo', mail('Junta ordinaria'))).json<{ error: boolean }>();
    assert.equal(sent.error, false);
    // The subject FALLA makes the sandbox answer as if sending had failed, which gives clients a
    // repeatable failure.
    assert.deepEqual((await post(sandbox, 'EnviarCorreoMasivo', mail('FALLA'))).json(), {
      error: true,
      mensaje: 'No se pudo enviar el correo',
    });
    assert.equal(
      (await post(sandbox, 'EnviarCorreoMasivo', mail('Sin destinatarios', []))).json<{ error: boolean }>().error,
      true,
    );
    const recorded = (await call(sandbox, 'GET', '/__sandbox/mails')).json<{
      mails: { asunto: string; lstDestinatarioCorreo: unknown[] }[];
    }>().mails;
    // Three mails were posted, but only the accepted one may appear, with its single recipient.
    assert.deepEqual(
      recorded.map((entry) => [entry.asunto, entry.lstDestinatarioCorreo.length]),
      [['Junta ordinaria', 1]],
    );
  });
});

describe('bad input gets a clear answer', () => {
  const json = { 'content-type': 'application/json' };
  // The filler alone is 2 × 1024 × 1024 = 2097152 characters. The text is valid JSON with both
  // members, so only its size can be the reason for the refusal.
  const oversized = `{"usuario":"${'x'.repeat(2 * 1024 * 1024)}","password":""}`;
  // target is added to the service path. The oversized body is sent twice because a chunked
  // request declares no length in advance: its size is known only by counting the bytes as they
  // arrive.
  const cases: {
    name: string;
    method: string;
    target: string;
    body?: string;
    status: number;
    headers?: Record<string, string>;
  }[] = [
    { name: 'malformed JSON', method: 'POST', target: 'Login', body: '{"usuario": ', status: 400 },
    { name: 'a body that is not an object', method: 'POST', target: 'Login', body: '["admin.demo"]', status: 400 },
    { name: 'a missing member', method: 'POST', target: 'Login', body: '{"usuario":"admin.demo"}', status: 400 },
    {
      name: 'a member of the wrong type',
      method: 'POST',
      target: 'Login',
      body: '{"usuario":"admin.demo","password":1234}',
      status: 400,
    },
    { name: 'an empty body', method: 'POST', target: 'EnviarCorreoMasivo', body: '', status: 400 },
    { name: 'an unknown operation', method: 'GET', target: 'GetNada', status: 404 },
    { name: 'the wrong method', method: 'GET', target: 'Login', status: 405 },
    { name: 'a missing query key', method: 'GET', target: 'GetEdificios', status: 400 },
    { name: 'an id that is not a number', method: 'GET', target: 'GetDepartamentos?edificioId=undefined', status: 400 },
    {
      name: 'a bad estado',
      method: 'GET',
      target: 'GetCerrarCuotas?edificioId=1&unidadTiempoIdInicio=&unidadTiempoIdFin=36&estado=2&departamentoId=',
      status: 400,
    },
    { name: 'a body over the limit', method: 'POST', target: 'Login', body: oversized, status: 413 },
    {
      name: 'a chunked body over the limit',
      method: 'POST',
      target: 'Login',
      body: oversized,
      status: 413,
      headers: { 'transfer-encoding': 'chunked' },
    },
  ];
  for (const entry of cases) {
    test(`${entry.name} → ${entry.status} with a mensaje`, async () => {
      // The case's own headers are spread last, so they add to the JSON content type or replace
      // it. Spreading an undefined headers value adds nothing.
      const answer = await call(sandbox, entry.method, `/intranet/api/BelvimService/${entry.target}`, {
        body: entry.body,
        headers: { ...json, ...entry.headers },
      });
      assert.equal(answer.status, entry.status);
      const body = answer.json<{ error: boolean; mensaje: string }>();
      // Even with a 4xx status the body keeps the error and mensaje shape, so a client can read
      // every refusal the same way.
      assert.equal(body.error, true);
      assert.ok(body.mensaje.length > 0);
    });
  }

  test('the wrong method names the allowed one, and the sandbox keeps answering after every refusal', async () => {
    const answer = await call(sandbox, 'GET', '/intranet/api/BelvimService/Login');
    assert.match(String(answer.headers.allow), /POST/);
    // An ordinary call after the refusals above shows that none of them, the oversized bodies
    // included, left the server unable to answer.
    assert.equal((await get(sandbox, 'GetUnidadTiempoActual')).status, 200);
  });

  test('OPTIONS is answered without a body', async () => {
    const answer = await call(sandbox, 'OPTIONS', '/intranet/api/BelvimService/Login');
    // 204 means success without content, so the allowed methods can be read only from the allow
    // header.
    assert.equal(answer.status, 204);
    assert.match(String(answer.headers.allow), /POST/);
  });
});

describe('the catalogue', () => {
  test('gathers its groups and refuses a name that two of them give', () => {
    const { Login, GetUnidadTiempoActual } = OPERATIONS;
    // Stops at once if either operation is gone. Otherwise the groups below would be built with
    // undefined entries and still have the expected keys.
    assert.ok(Login && GetUnidadTiempoActual);
    // The keys come out in the order in which the groups are passed.
    assert.deepEqual(Object.keys(catalogue({ Login }, { GetUnidadTiempoActual })), ['Login', 'GetUnidadTiempoActual']);
    // Merging objects by spreading would silently let the later Login win, so a repeated name has
    // to throw and say which one it is.
    assert.throws(() => catalogue({ Login }, { GetUnidadTiempoActual, Login }), /Login is defined twice/);
  });
});
