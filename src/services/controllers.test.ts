/*
 * Runs the controllers against a fake service and checks both ends of each call: the request that
 * arrives and the value the caller gets. `catalogue` holds the calls with their expected requests,
 * and `readable` the part of each answer that its reader keeps. Before each test a new service
 * starts and learns one answer per operation, so its list of requests begins empty and holds only
 * that test's traffic. The remaining tests cover what the catalogue does not show: body key order,
 * escaping of awkward ids, failures and the sign-out delay.
 */
import { nth } from '../../test/nth';
import { startFakeService, type FakeService } from '../../test/fakeService';
import {
  AccountStatusController,
  ActController,
  AdmMenuController,
  BuildingController,
  DepartmentController,
  EmployeeController,
  EquipmentCertificateController,
  LaboralObligationController,
  MailController,
  MaintenanceReceiptController,
  MaintenanceScheduleController,
  NewController,
  OwnerController,
  QuotaController,
  TenantController,
  UnitTimeController,
  UserController,
  VisitController,
  VoucherController,
  WebController,
  type MailBody,
  type VisitBody,
} from '.';

/**
 * One object is both the argument and the expected body, so any member changed on the way shows
 * up. `satisfies` checks it against the body type while keeping its own inferred shape.
 */
const mail = {
  usuarioId: 5,
  edificioId: 12,
  asunto: 'Corte de agua',
  mensaje: 'Mañana de 9 a 12.',
  cc: 'junta@ejemplo.pe',
  lstDestinatarioCorreo: [{ dpto: '101', email: 'ana@ejemplo.pe', nombre: 'Ana Ríos' }],
} satisfies MailBody;

/**
 * A new visit has no `visitaCorretajeId`; that is its only difference from `changedVisit`.
 */
const newVisit = {
  codigoInmueble: 31,
  tipoCliente: 'COM',
  nombreVisitante: 'Luis Paz',
  emailVisitante: 'luis@ejemplo.pe',
  fechaHora: '2024-03-05 16:30:00',
  medioContactoId: 8,
  medioContactoOtros: 'Feria',
  estado: 'PEN',
} satisfies VisitBody;

/**
 * The id is written before the spread so that it is the first key, which the test of member order
 * relies on.
 */
const changedVisit = { visitaCorretajeId: 77, ...newVisit } satisfies VisitBody;

/**
 * Title, call and expected request. The call is wrapped in a function so that it runs inside its
 * test, after the fake service has started, and not while the table is built. `query` is raw text,
 * so key order and escaping count: 'ana maría' must arrive as `ana+mar%C3%ADa`. `body` is left out
 * for requests without one.
 */
type Row = [string, () => Promise<unknown>, { method: string; operation: string; query: string; body?: unknown }];

// Every operation of the service with the exact request it must put on the wire.
const catalogue: Row[] = [
  [
    'fetchStatuses',
    () => AccountStatusController.fetchStatuses(12, '2024'),
    { method: 'GET', operation: 'GetEstadosCuentaBancario', query: 'edificioId=12&anio=2024' },
  ],
  [
    'fetchActs',
    () => ActController.fetchActs(12, 2023),
    { method: 'GET', operation: 'GetItemActa', query: 'edificioId=12&Anio=2023' },
  ],
  [
    'fetchMenus',
    () => AdmMenuController.fetchMenus(12),
    { method: 'GET', operation: 'GetAdmMenu', query: 'edificioId=12' },
  ],
  [
    'fetchBuildings',
    () => BuildingController.fetchBuildings(5),
    { method: 'GET', operation: 'GetEdificios', query: 'usuarioId=5' },
  ],
  [
    'stateBuilding',
    () => BuildingController.stateBuilding(12),
    { method: 'GET', operation: 'GetEstadoEdificio', query: 'edificioId=12&unidadTiempoId=' },
  ],
  [
    'findBuilding',
    () => BuildingController.findBuilding(12),
    { method: 'GET', operation: 'GetDetalleEdificio', query: 'edificioId=12' },
  ],
  [
    'apartments',
    () => BuildingController.apartments(12),
    { method: 'GET', operation: 'GetDepartamentos', query: 'edificioId=12' },
  ],
  [
    'fetchLatePayments',
    () => DepartmentController.fetchLatePayments(101),
    { method: 'GET', operation: 'GetAlertaMora', query: 'DepartamentoId=101' },
  ],
  [
    'fetchEmployees',
    () => EmployeeController.fetchEmployees(12),
    { method: 'GET', operation: 'GetTrabajadores', query: 'edificioId=12' },
  ],
  [
    'fetchCertificates',
    () => EquipmentCertificateController.fetchCertificates(12, '2024'),
    { method: 'GET', operation: 'GetCertificadosEquipos', query: 'edificioId=12&anio=2024' },
  ],
  [
    'fetchObligations',
    () => LaboralObligationController.fetchObligations(12, '2024'),
    { method: 'GET', operation: 'GetObligacionesLaborales', query: 'edificioId=12&anio=2024' },
  ],
  [
    'sendMail',
    () => MailController.sendMail(mail),
    { method: 'POST', operation: 'EnviarCorreoMasivo', query: '', body: mail },
  ],
  [
    'fetchReceipts',
    () => MaintenanceReceiptController.fetchReceipts(12, 101, 240),
    {
      method: 'GET',
      operation: 'GetRecibosMantenimiento',
      query: 'edificioId=12&departamentoId=101&unidadTiempoId=240',
    },
  ],
  [
    'fetchReceipts for every apartment',
    () => MaintenanceReceiptController.fetchReceipts(12, '', 240),
    { method: 'GET', operation: 'GetRecibosMantenimiento', query: 'edificioId=12&departamentoId=&unidadTiempoId=240' },
  ],
  [
    'fetchSchedules',
    () => MaintenanceScheduleController.fetchSchedules(12),
    { method: 'GET', operation: 'GetCronogramasMantenimientos', query: 'edificioId=12' },
  ],
  ['fetchNews', () => NewController.fetchNews(12), { method: 'GET', operation: 'GetNoticias', query: 'edificioId=12' }],
  [
    'fetchOwners',
    () => OwnerController.fetchOwners(12),
    { method: 'GET', operation: 'GetPropietariosPorEdificio', query: 'edificioId=12' },
  ],
  [
    'closeQuotas',
    () => QuotaController.closeQuotas(12, 240, 0, 101),
    {
      method: 'GET',
      operation: 'GetCerrarCuotas',
      query: 'edificioId=12&unidadTiempoIdInicio=&unidadTiempoIdFin=240&estado=0&departamentoId=101',
    },
  ],
  [
    'closeQuotas for every state and apartment',
    () => QuotaController.closeQuotas(12, 240, '', ''),
    {
      method: 'GET',
      operation: 'GetCerrarCuotas',
      query: 'edificioId=12&unidadTiempoIdInicio=&unidadTiempoIdFin=240&estado=&departamentoId=',
    },
  ],
  [
    'fetchTenants',
    () => TenantController.fetchTenants(12),
    { method: 'GET', operation: 'GetPropInqPorEdificio', query: 'edificioId=12' },
  ],
  [
    'unitTimes',
    () => UnitTimeController.unitTimes(),
    { method: 'GET', operation: 'GetUnidadTiempo', query: 'FlagEsActivo=true' },
  ],
  [
    'currentUnitTime',
    () => UnitTimeController.currentUnitTime(),
    { method: 'GET', operation: 'GetUnidadTiempoActual', query: '' },
  ],
  [
    'login',
    () => UserController.login(' Ana.Ríos ', 'p@ss word'),
    { method: 'POST', operation: 'Login', query: '', body: { usuario: ' Ana.Ríos ', password: 'p@ss word' } },
  ],
  [
    'recoverPassword',
    () => UserController.recoverPassword('ana maría'),
    { method: 'GET', operation: 'RecuperarContrasena', query: 'codigoUsuario=ana+mar%C3%ADa' },
  ],
  [
    'fetchVisits',
    () =>
      VisitController.fetchVisits({ nombreCliente: 'José & Cía', codigoInmueble: '', fechaDesde: '', fechaHasta: '' }),
    {
      method: 'GET',
      operation: 'GetVisitaCorretaje',
      query: 'nombreCliente=Jos%C3%A9+%26+C%C3%ADa&codigoInmueble=&fechaDesde=&fechaHasta=',
    },
  ],
  [
    'saveVisit of a new visit',
    () => VisitController.saveVisit(newVisit),
    { method: 'POST', operation: 'AgregarVisitaCorretaje', query: '', body: newVisit },
  ],
  [
    'saveVisit of a changed visit',
    () => VisitController.saveVisit(changedVisit),
    { method: 'POST', operation: 'AgregarVisitaCorretaje', query: '', body: changedVisit },
  ],
  [
    'deleteVisit',
    () => VisitController.deleteVisit(77),
    { method: 'GET', operation: 'EliminarVisitaCorretaje', query: 'visitaCorretajeId=77' },
  ],
  [
    'fetchVouchers',
    () => VoucherController.fetchVouchers(12, 240),
    { method: 'GET', operation: 'GetComprobantesPago', query: 'edificioId=12&unidadTiempoId=240' },
  ],
  [
    'fetchDepartments',
    () => WebController.fetchDepartments(),
    { method: 'GET', operation: 'GetWebDepartamentos', query: '' },
  ],
  ['fetchProvinces', () => WebController.fetchProvinces(), { method: 'GET', operation: 'GetWebProvincias', query: '' }],
  [
    'fetchDistricts',
    () => WebController.fetchDistricts(),
    { method: 'GET', operation: 'GetWebDistritos', query: 'codDepartamento=&codProvincia=' },
  ],
  [
    'fetchSales',
    () => WebController.fetchSales('R1', 'P2', '', 'CTYJES6FQ9J4LM6R'),
    {
      method: 'GET',
      operation: 'GetVentaAlquiler',
      query: 'uuidDepartamento=R1&uuidProvincia=P2&uuidDistrito=&uuiCategoria=CTYJES6FQ9J4LM6R',
    },
  ],
];

// What each operation's reader keeps of an answer. The service adds a member naming the operation,
// which no reader knows: it is left out, except by the two operations whose answer is not read.
const readable: Record<string, object> = {
  GetEstadosCuentaBancario: { lstEstadoCuenta: [{ descripcionUnidadTiempo: 'Enero 2024', documento: 'ec.pdf' }] },
  GetItemActa: { data: [] },
  GetAdmMenu: { lstAdmMenuBE: [] },
  GetEdificios: { lstEdificios: [{ edificioId: 12, nombre: 'Torre Azul' }] },
  GetEstadoEdificio: { ingresos: 10, saldo: -2.5 },
  GetDetalleEdificio: { detalleEdificio: { Nombre: 'Torre Azul', NroDepartamentos: 20 } },
  GetDepartamentos: { lstDepartamento: [] },
  GetAlertaMora: { SeAlerta: true, CuotaOrdinariaMonto: 120 },
  GetTrabajadores: { lstTrabajador: [] },
  GetCertificadosEquipos: { lstCertficadosEquipos: [] },
  GetObligacionesLaborales: { lstObligacionesLaborales: [] },
  EnviarCorreoMasivo: { error: false, mensaje: 'Enviado' },
  GetRecibosMantenimiento: { lstRecibosMantenimiento: [] },
  GetCronogramasMantenimientos: { lstCronograma: [{ anio: 2024 }] },
  GetNoticias: { lstNoticia: [] },
  GetPropietariosPorEdificio: { lstPropietario: [] },
  GetCerrarCuotas: { lstCuota: [], mora: 5, tipoMora: 'BRU', diaMesConsiderar: 15 },
  GetPropInqPorEdificio: { lstProInq: [] },
  GetUnidadTiempo: { lstUnidadTiempo: [{ unidadTiempoId: 240, nombre: 'Enero 2024' }] },
  GetUnidadTiempoActual: { unidadTiempoActual: { unidadTiempoId: 240, nombre: 'Enero 2024' } },
  Login: { usuarioId: 5, rol: 'ADM' },
  RecuperarContrasena: { error: false, mensaje: 'Revise su correo' },
  GetVisitaCorretaje: { data: [], LstEstado: [] },
  GetComprobantesPago: { LstArchivoGasto: [] },
  GetWebDepartamentos: { lstDepartamento: [] },
  GetWebProvincias: { lstProvincia: [] },
  GetWebDistritos: { lstDistrito: [] },
  GetVentaAlquiler: { lstEdificio: [] },
};

/**
 * Replaced before each test; a test that needs another answer sets it on this instance.
 */
let service: FakeService;

beforeEach(async () => {
  service = await startFakeService();
  // Operations with two rows, such as `GetCerrarCuotas`, are registered twice with equal answers.
  // The answer is `de` plus the readable members; for an operation without an entry in `readable`
  // the spread of undefined adds nothing, so it answers with `de` alone.
  for (const [, , expected] of catalogue)
    service.set(expected.operation, (request) => ({
      body: { de: request.operation, ...readable[request.operation] },
    }));
});

afterEach(async () => {
  await service.close();
  // Only the sign-out test installs fake timers, but restoring them here also covers the case
  // where one of its assertions fails halfway.
  jest.useRealTimers();
});

describe('controllers', () => {
  test.each(catalogue)(
    '%s sends exactly its request and resolves with what its reader keeps of the answer',
    async (_name, call, expected) => {
      // The fallback serves saving and deleting a visit, whose answers are returned unread, so
      // there `de` survives. For the others it must be gone: `GetEstadoEdificio` answers with
      // `de`, `ingresos: 10` and `saldo: -2.5`, and only the last two may come back.
      await expect(call()).resolves.toEqual(readable[expected.operation] ?? { de: expected.operation });

      // Exactly one request: a retry or a second lookup by a controller would fail here before any
      // content is compared.
      expect(service.requests).toHaveLength(1);
      const request = nth(service.requests, 0, 'request');
      // Only these four fields are picked, so whatever else the fake service records does not
      // matter. The undefined default for `body` holds unless the row gives one, so a GET that
      // carried a body would fail.
      expect({
        method: request.method,
        operation: request.operation,
        query: request.query,
        body: request.body,
      }).toEqual({
        body: undefined,
        ...expected,
      });
    },
  );

  // `toEqual` ignores key order in objects, so the catalogue cannot notice a reordered body; here
  // the key names are compared as arrays, where order counts.
  test('the body members go in the listed order', async () => {
    await UserController.login('ana', 'clave');
    await VisitController.saveVisit(changedVisit);

    // Requests are kept in arrival order, and each call above is awaited, so the login body comes
    // first.
    expect(service.requests.map((request) => Object.keys(request.body as object))).toEqual([
      ['usuario', 'password'],
      [
        'visitaCorretajeId',
        'codigoInmueble',
        'tipoCliente',
        'nombreVisitante',
        'emailVisitante',
        'fechaHora',
        'medioContactoId',
        'medioContactoOtros',
        'estado',
      ],
    ]);
  });

  // Ids come from earlier answers: one that holds query syntax must stay one value of its own key.
  test.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'a closing apartment id with keys of its own',
      () => QuotaController.closeQuotas(12, 240, 0, '1001&estado=1&edificioId=2'),
      'GetCerrarCuotas',
      [
        ['edificioId', '12'],
        ['unidadTiempoIdInicio', ''],
        ['unidadTiempoIdFin', '240'],
        ['estado', '0'],
        ['departamentoId', '1001&estado=1&edificioId=2'],
      ],
    ],
    [
      'a listing region id that names the category',
      () => WebController.fetchSales('R1&uuiCategoria=X', 'P2', '', 'CTYJES6FQ9J4LM6R'),
      'GetVentaAlquiler',
      [
        ['uuidDepartamento', 'R1&uuiCategoria=X'],
        ['uuidProvincia', 'P2'],
        ['uuidDistrito', ''],
        ['uuiCategoria', 'CTYJES6FQ9J4LM6R'],
      ],
    ],
    [
      "an owner's apartment id naming a second apartment",
      () => DepartmentController.fetchLatePayments('1003&DepartamentoId=1004'),
      'GetAlertaMora',
      [['DepartamentoId', '1003&DepartamentoId=1004']],
    ],
    [
      'blanks, accents, a fragment and a plus sign',
      () => AccountStatusController.fetchStatuses('a b#c', 'ñ+1'),
      'GetEstadosCuentaBancario',
      [
        ['edificioId', 'a b#c'],
        ['anio', 'ñ+1'],
      ],
    ],
    [
      'a search text through params',
      () =>
        VisitController.fetchVisits({ nombreCliente: 'e&f', codigoInmueble: 'a+b', fechaDesde: '', fechaHasta: '' }),
      'GetVisitaCorretaje',
      [
        ['nombreCliente', 'e&f'],
        ['codigoInmueble', 'a+b'],
        ['fechaDesde', ''],
        ['fechaHasta', ''],
      ],
    ],
  ])('%s is sent encoded, each value under its own key', async (_case, call, operation, pairs) => {
    // The resolved value is ignored; only the request matters in these cases.
    await call();

    const request = nth(service.requests, 0, 'request');
    expect(request.operation).toBe(operation);
    // Decodes the query back into pairs. Joined in raw, the apartment id
    // `1001&estado=1&edificioId=2` would give seven pairs instead of five, and the plus in `ñ+1`
    // would decode to a blank. Spreading into an array keeps repeated keys and their order, which
    // a plain object would lose.
    expect([...new URLSearchParams(request.query)]).toEqual(pairs);
  });

  // The reverse of the escaping cases: letters, digits, hyphen, underscore and dot must not be
  // escaped. The raw query is compared because decoding would hide a needless `%2D`.
  test('plain ids go unchanged', async () => {
    await WebController.fetchSales('0f3a-B_9.x', '', '', 'CTYJES6FQ9J4LM6R');
    expect(nth(service.requests, 0, 'request').query).toBe(
      'uuidDepartamento=0f3a-B_9.x&uuidProvincia=&uuidDistrito=&uuiCategoria=CTYJES6FQ9J4LM6R',
    );
  });

  // Two kinds of failure: an error status rejects with the service's own body, a dropped
  // connection with a fixed text. The controllers catch neither, and a failed call never gets as
  // far as its reader, so callers must handle both an object and a string.
  test('a failure passes through untouched', async () => {
    // These replace the answers registered before the test for the two operations.
    service.set('GetEdificios', { status: 500, body: { error: true, mensaje: 'Base de datos caída' } });
    service.set('GetNoticias', { drop: true });

    await expect(BuildingController.fetchBuildings(5)).rejects.toEqual({ error: true, mensaje: 'Base de datos caída' });
    await expect(NewController.fetchNews(12)).rejects.toBe('Error de conexion');
  });

  test('logout resolves after 500 ms without any traffic', async () => {
    // Must come before `logout`, which sets its timer as soon as it is called; a timer set earlier
    // would run on the real clock.
    jest.useFakeTimers();
    let done = false;
    // Not awaited yet: with a frozen clock the promise cannot settle until the time is advanced
    // below. The handler passes the value on so that the later check can still see it is
    // undefined.
    const signingOut = UserController.logout().then((value) => {
      done = true;
      return value;
    });

    // The async form also lets pending promise callbacks run, so `done` is up to date when it is
    // read. At 499 ms the wait is still open, and one more millisecond reaches 500 and ends it.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(signingOut).resolves.toBeUndefined();
    // No request was recorded, so signing out is local to the client.
    expect(service.requests).toEqual([]);
  });
});
