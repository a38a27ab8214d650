/*
 * Runs the user slice inside a test store: each test seeds `user`, dispatches sign-in,
 * apartment-switch or wipe actions, then reads the slice or a selector back. The fixtures build on
 * one another: `answer` is a sign-in answer, `makeUser` adds the user code to it, and `signIn`
 * wraps a value as the success action.
 */
import { makeTestStore } from '../../../test/render';
import type { LoginAnswer } from '../../services/wire';
import { changeDepartamentAction } from './actions';
import { getLastQuotaPaid, getUser, getUserDepartaments, isAdministrator } from './selectors';
import { TYPES, type UserRecord } from './types';

const answer = {
  error: false,
  usuarioId: 41,
  rol: 'PRO',
  departamentoId: 3,
  edificioId: 9,
  ultimaPagada: 'Enero 2025',
  departamentos: [{ DepartamentoId: 3, Descripcion: 'Dpto 101' }],
} satisfies LoginAnswer;

/**
 * Overrides are spread last, so an explicit `undefined` replaces a default: that is how a record
 * without a user code is made.
 */
const makeUser = (overrides: Partial<UserRecord> = {}): UserRecord => ({
  ...answer,
  username: 'ana.perez',
  ...overrides,
});

/**
 * Takes `unknown` so that malformed records can be dispatched too; the typed action creator would
 * not compile with them.
 */
const signIn = (user: unknown) => ({ type: TYPES.LOGIN_SUCCESS, payload: { user } });

describe('userReducer', () => {
  test('a sign-in replaces the whole record, an apartment chosen before included', () => {
    const store = makeTestStore({ user: makeUser({ mensaje: 'del registro anterior' }) });
    // Leaves `departamentoId` 7 and a noted sign-in apartment 3 behind; neither they nor `mensaje`
    // may outlive the next sign-in.
    store.dispatch(changeDepartamentAction(7));
    store.dispatch(signIn(makeUser({ departamentoId: 5 })));
    // The store stamps the sign-in time for its expiry.
    expect(store.getState().user).toEqual({ ...makeUser({ departamentoId: 5 }), signedInAt: expect.any(Number) });
  });

  // test.each spreads a row into arguments, so `[[1]]` passes the array `[1]` as the record.
  test.each([[undefined], [null], ['ana'], [[1]]])('a sign-in whose record is %p leaves nobody signed in', (user) => {
    const store = makeTestStore({ user: makeUser() });
    store.dispatch(signIn(user));
    expect(store.getState().user).toEqual({});
  });

  test('choosing an apartment keeps every other member, the user code included', () => {
    const store = makeTestStore({ user: makeUser() });
    store.dispatch(changeDepartamentAction('12'));
    // The new id is stored as given, here as text, and the apartment left behind, 3, is noted.
    expect(store.getState().user).toEqual(makeUser({ departamentoId: '12', signInDepartamentoId: 3 }));
  });

  // Switching to 12 notes 3 as the sign-in apartment, and later switches keep that note. Back at
  // '3' the ids match as text, so the quota shows again; at 14 the note is still 3, not 12, so it
  // stays hidden.
  test.each<[string, (number | string)[], string | undefined]>([
    ['at sign-in', [], 'Enero 2024'],
    ['after a switch to another apartment', [12], undefined],
    ['after a switch and back to the sign-in apartment', [12, '3'], 'Enero 2024'],
    ['after two switches away', [12, 14], undefined],
  ])('the last quota paid shows only for the sign-in apartment: %s', (_case, switches, shown) => {
    const store = makeTestStore({ user: makeUser({ ultimaPagada: 'Enero 2024' }) });
    for (const id of switches) store.dispatch(changeDepartamentAction(id));
    expect(getLastQuotaPaid(store.getState())).toBe(shown);
  });

  test.each([
    ['a signed-in user', makeUser(), { username: 'ana.perez' }],
    ['a user code with blanks', makeUser({ username: ' ana ' }), { username: ' ana ' }],
    ['a record without a user code', makeUser({ username: undefined }), {}],
    ['nobody', {}, {}],
  ])('CLEAR_STORE on %s keeps only the user code', (_case, user, expected) => {
    const store = makeTestStore({ user });
    store.dispatch({ type: TYPES.CLEAR_STORE, payload: null });
    expect(store.getState().user).toEqual(expected);
  });
});

describe('selectors', () => {
  const stateWith = (user: UserRecord) => makeTestStore({ user }).getState();

  // A leftover user code alone makes the record count as filled, so the apartments come back as
  // `undefined` instead of the empty list.
  test.each<[string, UserRecord, UserRecord | null, unknown]>([
    ['an empty slice', {}, null, []],
    ['only the last user code', { username: 'ana' }, { username: 'ana' }, undefined],
    ['a signed-in owner', makeUser(), makeUser(), makeUser().departamentos],
  ])('%s', (_case, user, expectedUser, expectedDepartaments) => {
    const state = stateWith(user);
    expect(getUser(state)).toEqual(expectedUser);
    expect(getUserDepartaments(state)).toEqual(expectedDepartaments);
  });

  test('the apartments are handed out unchanged', () => {
    const state = stateWith(makeUser());
    expect(getUserDepartaments(state)).toBe(state.user.departamentos);
  });

  test.each([
    ['ADM', true],
    ['adm', false],
    ['ADM ', false],
    [' ADM', false],
    ['', false],
    [undefined, false],
  ])('role %p is an administrator: %p', (rol, expected) => {
    expect(isAdministrator(makeUser({ rol }))).toBe(expected);
  });
});
