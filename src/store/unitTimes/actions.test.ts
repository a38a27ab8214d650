/*
 * Runs the current-period request through a test store against a fake service, then reads the
 * outcome back from the tree. A success sets the current period and leaves the list alone; a
 * failure keeps the period already held and is recorded under `UNIT_TIMES`, the prefix shared with
 * the period list. Each test leaves its service in `service`, which the hook closes afterwards.
 */
import { makeTestStore } from '../../../test/render';
import { startFakeService, type FakeAnswer, type FakeService } from '../../../test/fakeService';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { fetchCurrentUnitTime } from './actions';
import { getCurrentUnitTime } from './selectors';
import type { UnitTime } from './types';

const marzo = { unidadTiempoId: 15, nombre: 'Marzo 2025' } satisfies UnitTime;
const febrero = { unidadTiempoId: 14, nombre: 'Febrero 2025' } satisfies UnitTime;

let service: FakeService | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its service started; clearing the variable
  // stops the next hook from closing this one twice.
  await service?.close();
  service = undefined;
});

describe('fetchCurrentUnitTime', () => {
  test('asks for the current period and stores it', async () => {
    service = await startFakeService({ GetUnidadTiempoActual: { body: { unidadTiempoActual: marzo } } });
    // Seeded with a different period, so a fetch that replaced or extended the list would show
    // below.
    const store = makeTestStore({ unitTimes: { unitTimes: [febrero] } });

    await store.dispatch(fetchCurrentUnitTime());

    expect(service.requests).toMatchObject([{ method: 'GET', operation: 'GetUnidadTiempoActual', query: '' }]);
    expect(getCurrentUnitTime(store.getState())).toEqual(marzo);
    expect(store.getState().unitTimes.unitTimes).toEqual([febrero]);
    expect(store.getState().errors).toEqual({});
  });

  // Each row gives the case, the answer and the failure expected in `errors`. The `??` in the
  // request's `read` catches only null or undefined, so a text or `{}` in the period's place needs
  // a further check to end as unreadable.
  test.each<[string, FakeAnswer, unknown]>([
    [
      'an error answer',
      { status: 500, body: { error: true, mensaje: 'Servicio no disponible' } },
      { error: true, mensaje: 'Servicio no disponible' },
    ],
    ['no answer', { drop: true }, 'Error de conexion'],
    ['an HTML page with a success status', { body: '<html>Mantenimiento</html>' }, UNREADABLE_ANSWER],
    ['an answer without the period', { body: { lstUnidadTiempo: [] } }, UNREADABLE_ANSWER],
    ['a period that is not a record', { body: { unidadTiempoActual: 'Marzo 2025' } }, UNREADABLE_ANSWER],
    ['an empty period', { body: { unidadTiempoActual: {} } }, UNREADABLE_ANSWER],
    [
      'a period whose members are all of the wrong kind',
      { body: { unidadTiempoActual: { unidadTiempoId: { id: 15 }, nombre: ['Marzo'] } } },
      UNREADABLE_ANSWER,
    ],
    ['a period without its id', { body: { unidadTiempoActual: { nombre: 'Marzo 2025' } } }, UNREADABLE_ANSWER],
  ])('on %s keeps the period it had and records the failure', async (_case, answer, failure) => {
    service = await startFakeService({ GetUnidadTiempoActual: answer });
    const store = makeTestStore({ unitTimes: { unitTimes: [], currentUnitTime: febrero } });

    // The thunk resolves even when the request fails: callers learn of the failure from the tree.
    await expect(store.dispatch(fetchCurrentUnitTime())).resolves.toBeUndefined();

    expect(getCurrentUnitTime(store.getState())).toEqual(febrero);
    expect(store.getState().errors).toEqual({ UNIT_TIMES: failure });
    expect(store.getState().loadings.UNIT_TIMES).toBe('ERROR');
  });

  test('on a fresh store a failure leaves the current period absent', async () => {
    service = await startFakeService({ GetUnidadTiempoActual: { status: 404 } });
    const store = makeTestStore();
    await store.dispatch(fetchCurrentUnitTime());
    expect(getCurrentUnitTime(store.getState())).toBeUndefined();
    // Only the key is checked, leaving open what a 404 without a body records.
    expect(store.getState().errors).toHaveProperty('UNIT_TIMES');
  });
});
