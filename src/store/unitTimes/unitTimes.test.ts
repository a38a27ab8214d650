/*
 * Checks the period selectors and the reducer on small hand-made lists, without any service. The
 * selector tests put a user and a list into a test store, so that role and periods reach the
 * selectors from their own slices. The reducer tests mostly call the reducer directly with a state
 * and an action. The sample periods and users are shared by the tests, and many expected results
 * depend on the order of that list.
 */
import { makeTestStore } from '../../../test/render';
import type { UserState } from '../user/types';
import { unitTimeReducer } from './reducer';
import { filterUnitTimes, getCurrentUnitTime, getNamedYears, getUnitTimes, getYears, userUnitTimes } from './selectors';
import { TYPES, type UnitTime } from './types';

const makeUnitTime = (unidadTiempoId: number, nombre: string) => ({ unidadTiempoId, nombre }) satisfies UnitTime;

// The service lists the newest period first; the list crosses a year boundary.
const febrero25 = makeUnitTime(14, 'Febrero 2025');
const enero25 = makeUnitTime(13, 'Enero 2025');
const diciembre24 = makeUnitTime(12, 'Diciembre 2024');
const noviembre24 = makeUnitTime(11, 'Noviembre 2024');
/**
 * Keep this order: the owner cases expect `febrero25` to be the one dropped, and the year cases
 * expect 2025 before 2024.
 */
const periods = [febrero25, enero25, diciembre24, noviembre24];

const admin: UserState = { usuarioId: 1, rol: 'ADM' };
const owner: UserState = { usuarioId: 2, rol: 'PRO' };
const noRole: UserState = { usuarioId: 3 };
const lowerCaseAdmin: UserState = { usuarioId: 4, rol: 'adm' };

/**
 * Each call makes a new store, so a test about memoised results has to call this once and reuse
 * the state.
 */
const stateOf = (user: UserState, unitTimes: UnitTime[] = periods) =>
  makeTestStore({ user, unitTimes: { unitTimes } }).getState();

describe('getYears', () => {
  // The year is the second piece of the name split at blanks: 'Junio 2022 cierre' gives '2022',
  // while 'Marzo' has no second piece and gives undefined. The set keeps one undefined for both
  // 'Marzo' and 'Mayo'.
  test.each<[string, UnitTime[], (string | undefined)[]]>([
    ['each year once, in the order first met', periods, ['2025', '2024']],
    ['an empty list', [], []],
    [
      'names without a blank, counted once',
      [makeUnitTime(1, 'Marzo'), makeUnitTime(2, 'Abril 2023'), makeUnitTime(3, 'Mayo')],
      [undefined, '2023'],
    ],
    ['the second word only', [makeUnitTime(1, 'Junio 2022 cierre'), makeUnitTime(2, 'Julio 2022')], ['2022']],
  ])('%s', (_case, unitTimes, years) => {
    expect(getYears(stateOf(admin, unitTimes))).toEqual(years.map((value) => ({ value })));
  });

  test('gives the same list while the periods are unchanged', () => {
    const state = stateOf(admin);
    // `toBe` checks for the same array; `toEqual` would also pass if the selector built a new one
    // on each call.
    expect(getYears(state)).toBe(getYears(state));
  });
});

describe('getNamedYears', () => {
  // With two blanks 'Marzo  2024' splits into 'Marzo', '' and '2024', so its year is the empty
  // text and is left out; the 2024 behind it is not picked up.
  test.each<[string, UnitTime[], string[]]>([
    ['every year a period names', periods, ['2025', '2024']],
    ['not the missing year of a name without a blank', [makeUnitTime(1, 'Marzo'), diciembre24], ['2024']],
    ['not the empty year of a name with two blanks', [makeUnitTime(1, 'Marzo  2024'), enero25], ['2025']],
  ])('%s', (_case, unitTimes, years) => {
    expect(getNamedYears(stateOf(admin, unitTimes))).toEqual(years.map((value) => ({ value })));
  });
});

describe('userUnitTimes', () => {
  test.each<[string, UserState, UnitTime[], UnitTime[]]>([
    ['an administrator sees every period', admin, periods, periods],
    ['an owner loses the first period', owner, periods, [enero25, diciembre24, noviembre24]],
    ['a user without a role counts as an owner', noRole, periods, [enero25, diciembre24, noviembre24]],
    ['the role must be exactly ADM', lowerCaseAdmin, periods, [enero25, diciembre24, noviembre24]],
    ['an owner with a single period gets none', owner, [febrero25], []],
    ['an owner with no periods gets none', owner, [], []],
  ])('%s', (_case, user, unitTimes, expected) => {
    expect(userUnitTimes(stateOf(user, unitTimes))).toEqual(expected);
  });
});

describe('filterUnitTimes', () => {
  // The filter runs before the owner's cut. For '2024' the matches are December and November, and
  // an owner loses December; cutting the whole list first would drop February 2025 and leave both.
  test.each<[string, string, UserState, UnitTime[]]>([
    ['an administrator gets every period of the year', '2024', admin, [diciembre24, noviembre24]],
    ['an owner loses the first period of that year, not of the list', '2024', owner, [noviembre24]],
    ['an owner loses the first matching period', '2025', owner, [enero25]],
    ['a text matching nothing gives nothing', '2019', owner, []],
    ['the match is case-sensitive', 'enero', admin, []],
    ['a part of a name matches', 'iembre', admin, [diciembre24, noviembre24]],
    ['an empty text keeps the whole list for an administrator', '', admin, periods],
  ])('%s', (_case, text, user, expected) => {
    expect(filterUnitTimes(text, stateOf(user))).toEqual(expected);
  });

  // An empty text skips the filter, so both selectors hand the same list and role to the same cut.
  test.each([[owner], [noRole], [admin]])('with an empty text equals userUnitTimes for %p', (user) => {
    const state = stateOf(user);
    expect(filterUnitTimes('', state)).toEqual(userUnitTimes(state));
  });

  test('skips a period without a name instead of failing', () => {
    // The cast gets round the type, which requires `nombre`. A missing name is read as empty text:
    // it does not contain '2024', and splitting it leaves no second piece, hence the undefined
    // year.
    const nameless = { unidadTiempoId: 99 } as unknown as UnitTime;
    expect(filterUnitTimes('2024', stateOf(admin, [nameless, diciembre24]))).toEqual([diciembre24]);
    expect(getYears(stateOf(admin, [nameless, diciembre24]))).toEqual([{ value: undefined }, { value: '2024' }]);
  });
});

describe('unitTimeReducer', () => {
  // An undefined state makes the reducer fall back to its initial one, and the unknown type leaves
  // that unchanged.
  const initial = unitTimeReducer(undefined, { type: '@@INIT' });

  test('starts with an empty list and no current period', () => {
    expect(initial).toEqual({ unitTimes: [] });
    expect(getCurrentUnitTime(makeTestStore().getState())).toBeUndefined();
  });

  test.each<[string, unknown, UnitTime[]]>([
    ['stores the fetched list', periods, periods],
    ['stores an empty list', [], []],
    ['stores no list when the answer held none', undefined, []],
    ['stores no list when the answer was a text', '<html></html>', []],
  ])('UNIT_TIMES_FETCH %s', (_case, payload, expected) => {
    // Both fields are filled beforehand, so the result shows that the old list is replaced rather
    // than merged and that the current period survives, even when the payload is no list.
    const state = unitTimeReducer(
      { unitTimes: [noviembre24], currentUnitTime: enero25 },
      { type: TYPES.UNIT_TIMES_FETCH, payload },
    );
    expect(state).toEqual({ unitTimes: expected, currentUnitTime: enero25 });
  });

  test('CURRENT_UNIT_TIME_FETCH stores the current period and keeps the list', () => {
    const store = makeTestStore({ unitTimes: { unitTimes: periods } });
    store.dispatch({ type: TYPES.CURRENT_UNIT_TIME_FETCH, payload: febrero25 });
    expect(getCurrentUnitTime(store.getState())).toEqual(febrero25);
    expect(getUnitTimes(store.getState())).toEqual(periods);
  });

  test.each([TYPES.UNIT_TIMES_REQUEST, TYPES.UNIT_TIMES_ERROR, 'BUILDINGS_FETCH'])(
    'leaves the slice alone on %s',
    (type) => {
      // The request and error types belong to the current-period fetch, which shares the
      // UNIT_TIMES prefix; the reducer handles neither, so the same object must come back.
      const state = { unitTimes: periods, currentUnitTime: febrero25 };
      expect(unitTimeReducer(state, { type, payload: { error: 'x' } })).toBe(state);
    },
  );
});
