/*
 * Runs short lists of actions through a store and checks the statuses, the errors and what the
 * selectors make of them. The actions are plain objects with made-up or real types, as the status
 * reducers read nothing but the type and, for a failure, the `error` member of the payload. Every
 * run starts with a new store, so no case sees the entries of another.
 */
import { makeTestStore } from '../../../test/render';
import { STATUS } from '../../constants';
import { clearErrors } from './actions';
import { errorsSelector, loadingSelector } from './selectors';

type Step = { type: string; payload?: unknown };
/**
 * Called without a value, this still gives a payload with an `error` member, which is undefined.
 */
const fail = (type: string, error?: unknown): Step => ({ type, payload: { error } });
const plain = (type: string): Step => ({ type, payload: null });

/**
 * Dispatches the steps in order and returns only the final tree, so a case states the sum of its
 * steps and not the stages between.
 */
function run(steps: Step[]) {
  const store = makeTestStore();
  steps.forEach((step) => store.dispatch(step));
  return store.getState();
}

const { LOADING, SUCCESS, ERROR, NOT_STARTED } = STATUS;

describe('request statuses and errors, from the action types alone', () => {
  // Each row holds a title, the steps, the expected `loadings` and the expected `errors`. The rows
  // also fix less obvious results: a new request or a success keeps an older error, and only a
  // reset, a clearing or a sign-out removes it.
  test.each<[string, Step[], Record<string, string>, Record<string, unknown>]>([
    // The worked examples.
    [
      'a request marks its own prefix, not a shorter one',
      [plain('BUILDING_STATE_REQUEST')],
      { BUILDING_STATE: LOADING },
      {},
    ],
    ['a fetch marks success', [plain('BUILDING_STATE_FETCH')], { BUILDING_STATE: SUCCESS }, {}],
    [
      'an error records its failure value',
      [plain('LOGIN_REQUEST'), fail('LOGIN_ERROR', 'Error de conexion')],
      { LOGIN: ERROR },
      { LOGIN: 'Error de conexion' },
    ],
    [
      'a later success keeps the error',
      [plain('LOGIN_REQUEST'), fail('LOGIN_ERROR', 'Error de conexion'), plain('LOGIN_SUCCESS')],
      { LOGIN: SUCCESS },
      { LOGIN: 'Error de conexion' },
    ],
    [
      'CLEAR_ERRORS empties the errors and reads as an error of CLEAR',
      [fail('LOGIN_ERROR', 'x'), plain('CLEAR_ERRORS')],
      { LOGIN: ERROR, CLEAR: ERROR },
      {},
    ],
    ['the current period fetch', [plain('CURRENT_UNIT_TIME_FETCH')], { CURRENT_UNIT_TIME: SUCCESS }, {}],
    ['a saved visit', [plain('SAVE_VISIT_FETCH')], { SAVE_VISIT: SUCCESS }, {}],
    [
      'a sign-out on a freshly wiped tree',
      [fail('LOGIN_ERROR', 'x'), plain('BUILDINGS_REQUEST'), plain('LOGOUT_SUCCESS')],
      { LOGOUT: SUCCESS },
      {},
    ],
    [
      'actions without a suffix change nothing',
      [
        plain('BUILDINGS_REQUEST'),
        { type: 'CHANGE_DEPARTAMENT', payload: { departamentId: 2 } },
        plain('CHANGE_ALERTA_MORA'),
      ],
      { BUILDINGS: LOADING },
      {},
    ],
    // The edge cases.
    [
      'a request word wins over an error word',
      [fail('SYNC_REQUEST_ERROR', 'x')],
      { SYNC: LOADING },
      { SYNC_REQUEST: 'x' },
    ],
    ['a suffix word in the middle still matches', [plain('BUILDINGS_FETCH_LATE')], { BUILDINGS: SUCCESS }, {}],
    [
      'the prefix is the longest one before the last word',
      [fail('A_ERROR_B_ERROR', 'x')],
      { A_ERROR_B: ERROR },
      { A_ERROR_B: 'x' },
    ],
    [
      'the later of fetch and success cuts the prefix',
      [plain('A_FETCH_B_SUCCESS'), plain('C_SUCCESS_D_FETCH')],
      { A_FETCH_B: SUCCESS, C_SUCCESS_D: SUCCESS },
      {},
    ],
    ['a word at the very start gives the empty prefix', [plain('_REQUEST')], { '': LOADING }, {}],
    [
      'an error without its member leaves an empty entry',
      [{ type: 'OWNERS_ERROR', payload: null }],
      { OWNERS: ERROR },
      { OWNERS: undefined },
    ],
    [
      'a new request keeps the error',
      [fail('OWNERS_ERROR', 'x'), plain('OWNERS_REQUEST')],
      { OWNERS: LOADING },
      { OWNERS: 'x' },
    ],
    [
      'a reset forgets status and error of its prefix only',
      [fail('OWNERS_ERROR', 'x'), fail('TENANTS_ERROR', 'y'), plain('OWNERS_RESET')],
      { OWNERS: NOT_STARTED, TENANTS: ERROR },
      { TENANTS: 'y' },
    ],
  ])('%s', (_case, steps, loadings, errors) => {
    const state = run(steps);
    expect(state.loadings).toEqual(loadings);
    // The strict form is needed for the case of an error without its member: it tells an entry
    // that is undefined from one that is absent, which `toEqual` treats as equal.
    expect(state.errors).toStrictEqual(errors);
  });
});

describe('loadingSelector', () => {
  // Always asks for the same two prefixes, so the rows differ only in what ran before.
  const loadingAfter = (steps: Step[]) => loadingSelector(['RECEIPTS', 'APARTMENTS'], run(steps));

  test.each<[string, Step[], boolean]>([
    ['nothing ran', [], false],
    ['one of them is loading', [plain('RECEIPTS_REQUEST')], true],
    ['the other is loading', [plain('RECEIPTS_FETCH'), plain('APARTMENTS_REQUEST')], true],
    [
      'one fetched, the other failed',
      [plain('RECEIPTS_REQUEST'), plain('APARTMENTS_REQUEST'), plain('RECEIPTS_FETCH'), fail('APARTMENTS_ERROR')],
      false,
    ],
    ['another prefix is loading', [plain('OWNERS_REQUEST')], false],
  ])('%s', (_case, steps, expected) => {
    expect(loadingAfter(steps)).toBe(expected);
  });

  // Holds even while something is loading, because `some` on an empty list is false.
  test('an empty list of prefixes is never loading', () => {
    expect(loadingSelector([], run([plain('RECEIPTS_REQUEST')]))).toBe(false);
  });
});

describe('errorsSelector', () => {
  // The errors arrive as tenants, then owners, but are asked for the other way round. `BUILDINGS`
  // has no entry and is filtered out, so two of the three prefixes give a value.
  test('keeps the order of the prefixes asked for, not of the errors', () => {
    const state = run([fail('TENANTS_ERROR', 't'), fail('OWNERS_ERROR', { mensaje: 'o' })]);
    expect(errorsSelector(['OWNERS', 'BUILDINGS', 'TENANTS'], state)).toEqual([{ mensaje: 'o' }, 't']);
  });

  // The selector drops every falsy value, so such a failure shows only in the status, which is
  // still an error.
  test.each([[''], [null], [false], [0], [undefined]])('skips an entry of %p', (error) => {
    const state = run([fail('LOGIN_ERROR', error)]);
    expect(state.loadings.LOGIN).toBe(ERROR);
    expect(errorsSelector(['LOGIN'], state)).toEqual([]);
  });

  // A caller that compares results by identity would therefore see a change each time, even with
  // the same state.
  test('builds a fresh list on every call', () => {
    const state = run([fail('LOGIN_ERROR', 'x')]);
    expect(errorsSelector(['LOGIN'], state)).not.toBe(errorsSelector(['LOGIN'], state));
  });
});

// Dispatches the thunk itself, unlike the cases above, which use the plain action type.
test('clearErrors empties the errors of every prefix', () => {
  const store = makeTestStore();
  store.dispatch(fail('LOGIN_ERROR', 'x'));
  store.dispatch(fail('BUILDINGS_ERROR', 'y'));
  store.dispatch(clearErrors());
  expect(store.getState().errors).toEqual({});
});
