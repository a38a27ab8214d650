/*
 * Runs several thunks against malformed answers and compares what each leaves in the store. Every
 * case brings its own service answers, the thunk to dispatch, the name its loading state is kept
 * under, and a selector with the value it should give. One test body serves them all: start the
 * service with those answers, dispatch into a fresh store, then check the status and the stored
 * value. A new kind of answer needs only a new row in the table.
 */
import { startFakeService, type FakeAnswer, type FakeService } from '../../test/fakeService';
import { makeTestStore } from '../../test/render';
import { fetchOwners } from './owners/actions';
import { fetchCloseQuotas } from './quotas/actions';
import { fetchCurrentUnitTime } from './unitTimes/actions';
import { login } from './user/login';
import { fetchVisits } from './visits/actions';
import { fetchSales } from './web/actions';
import type { AppThunk } from './types';
import type { RootState } from './rootReducer';

// Answers with a row that is not a record or a member of the wrong kind, as a faulty service or a
// proxy may send them. Each must reach the store read: the bad row left out, the bad member absent
// (or empty where every screen reads it), and the request a success.

const PERIOD = { unidadTiempoActual: { unidadTiempoId: 36, nombre: 'Diciembre 2026' } };
/**
 * The well-formed rows below are reused inside the expected values, so a good row must come
 * through unchanged beside a bad one.
 */
const QUOTA = { cuotaId: 9, departamentoDescripcion: 'Dpto 101', total: 350.5 };
const OWNER = { nombreDepartamento: 'Dpto 101', nombrePropietario: 'Ana Ríos' };
const VISIT = { visitaCorretajeId: 4, nombreVisitante: 'Luis Paz', fechaVisita: '2024-03-05 16:30:00' };
const LISTING = { UUID: 'L1', Nombre: 'Casa' };
const noVisitFilter = { nombreCliente: '', codigoInmueble: '', fechaDesde: '', fechaHasta: '' };

/**
 * In order: the title, the answers by operation name, a function that makes the thunk, the key in
 * `loadings`, the part of the state to look at, and its expected value. The position of each
 * member matters, since the test body takes them apart by place.
 */
type Case = [
  string,
  Record<string, FakeAnswer>,
  () => AppThunk<Promise<void>>,
  string,
  (state: RootState) => unknown,
  unknown,
];

/**
 * A bad member ends in one of two ways. The quota's description and the listing's Area disappear,
 * so the second listing is left as UUID 'L2' and Nombre 'Casa'; the status Text and the period's
 * name become empty texts. Rows that are null, a text, a number or an array are left out, and
 * their good neighbours keep their order.
 */
const cases: Case[] = [
  [
    'a quota closing whose only row is null',
    {
      GetUnidadTiempoActual: { body: PERIOD },
      GetCerrarCuotas: { body: { lstCuota: [null], mora: 5, tipoMora: 'BRU', diaMesConsiderar: 15 } },
    },
    () => fetchCloseQuotas(1, 0, ''),
    'CLOSE_QUOTAS',
    (state) => state.quotas,
    { closeQuotas: [], details: { mora: 5, tipoMora: 'BRU', diaMesConsiderar: 15 } },
  ],
  [
    'a quota whose description is a record',
    {
      GetUnidadTiempoActual: { body: PERIOD },
      GetCerrarCuotas: { body: { lstCuota: [{ ...QUOTA, departamentoDescripcion: { texto: '101' } }] } },
    },
    () => fetchCloseQuotas(1, 0, ''),
    'CLOSE_QUOTAS',
    (state) => state.quotas.closeQuotas,
    [{ cuotaId: 9, total: 350.5 }],
  ],
  [
    'an owners directory with a null record',
    { GetPropietariosPorEdificio: { body: { lstPropietario: [null, OWNER, 'Dpto 102', [OWNER]] } } },
    () => fetchOwners(1),
    'OWNERS',
    (state) => state.owners.owners,
    [OWNER],
  ],
  [
    'a visit status whose Text is a record',
    {
      GetVisitaCorretaje: {
        body: { data: [VISIT], LstEstado: [{ Text: { es: 'Activo' }, Value: 'ACT' }, null] },
      },
    },
    () => fetchVisits(noVisitFilter),
    'VISITS',
    (state) => [state.visits.data, state.visits.visitStatuses],
    [[VISIT], [{ Text: '', Value: 'ACT' }]],
  ],
  [
    'listings with a null listing',
    { GetVentaAlquiler: { body: { lstEdificio: [null, LISTING, { ...LISTING, UUID: 'L2', Area: { m2: 80 } }] } } },
    () => fetchSales('', '', '', ''),
    'SALES',
    (state) => state.web.sales,
    [LISTING, { UUID: 'L2', Nombre: 'Casa' }],
  ],
  [
    'a current period whose name is a record',
    { GetUnidadTiempoActual: { body: { unidadTiempoActual: { unidadTiempoId: 36, nombre: { mes: 12 } } } } },
    () => fetchCurrentUnitTime(),
    'CURRENT_UNIT_TIME',
    (state) => state.unitTimes.currentUnitTime,
    { unidadTiempoId: 36, nombre: '' },
  ],
  [
    'a sign-in whose apartment list holds null',
    {
      Login: {
        body: {
          usuarioId: 41,
          rol: 'PRO',
          departamentoId: 1003,
          departamentos: [null, { DepartamentoId: 1003, Descripcion: 'Dpto 1003', AdministradorData: 'Ana' }],
        },
      },
      GetUnidadTiempo: { body: { lstUnidadTiempo: [PERIOD.unidadTiempoActual, 7] } },
    },
    () => login('ana', 'clave'),
    'LOGIN',
    (state) => [state.user.departamentos, state.unitTimes.unitTimes],
    [[{ DepartamentoId: 1003, Descripcion: 'Dpto 1003' }], [PERIOD.unidadTiempoActual]],
  ],
];

describe('answers with rows and members of the wrong kind', () => {
  let service: FakeService;
  // The service is started inside the test because its answers differ by case, but it is closed
  // here so that a failed expectation cannot leave it running.
  afterEach(() => service.close());

  test.each(cases)('%s is stored as read', async (_case, answers, thunk, prefix, select, expected) => {
    service = await startFakeService(answers);
    const store = makeTestStore();

    await store.dispatch(thunk());

    // Checked before the value, because an empty expected list could also come from a request that
    // failed and stored nothing.
    expect(store.getState().loadings[prefix]).toBe('SUCCESS');
    expect(select(store.getState())).toEqual(expected);
  });
});
