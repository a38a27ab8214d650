/*
 * Pins the action type strings the store slices share. The first half compares each slice's TYPES
 * table with a hand-written list, so an added, lost or renamed type fails here. The second half
 * runs the creators that `requestKind` builds and checks that they emit the types their own table
 * names, with the payload passed through untouched.
 */
import { TYPES as ACCOUNT_STATUS } from './accountStatus';
import { TYPES as ACTS } from './acts';
import { TYPES as ADM_MENUS } from './admMenus';
import { TYPES as BUILDINGS } from './buildings';
import { TYPES as DEPARTMENT } from './department';
import { TYPES as DRAFTS } from './drafts';
import { TYPES as EMPLOYEES } from './employees';
import { TYPES as EQUIPMENT_CERTIFICATES } from './equipmentCertificates';
import { TYPES as LABORAL_OBLIGATIONS } from './laboralObligations';
import { TYPES as RECEIPTS } from './maintenanceReceipts';
import { TYPES as SCHEDULES } from './maintenanceSchedules';
import { TYPES as NEWS } from './news';
import { TYPES as OWNERS } from './owners';
import { TYPES as QUOTAS } from './quotas';
import { requestKind, typeTable } from './requestKind';
import { TYPES as STATUS } from './status';
import { TYPES as TENANTS } from './tenants';
import { TYPES as UNIT_TIMES } from './unitTimes';
import { TYPES as USER } from './user';
import { TYPES as VISITS } from './visits';
import { TYPES as VOUCHERS } from './vouchers';
import { TYPES as WEB } from './web';

/**
 * For 'NEWS' this gives NEWS_REQUEST, NEWS_FETCH and NEWS_ERROR. Sets that break the pattern are
 * spelled out in the rows instead: the login ends in LOGIN_SUCCESS, and SAVE_VISIT and
 * DELETE_VISIT have no _ERROR type.
 */
const steps = (prefix: string) => [`${prefix}_REQUEST`, `${prefix}_FETCH`, `${prefix}_ERROR`];

// Every table holds exactly the types its slice declares, no more (a prefix entry the slice does not
// name, a type nothing dispatches) and no fewer.
describe.each<[string, Record<string, string>, string[]]>([
  [
    'user',
    USER,
    ['LOGIN', 'LOGIN_REQUEST', 'LOGIN_SUCCESS', 'LOGIN_ERROR', 'LOGOUT_SUCCESS', 'CHANGE_DEPARTAMENT', 'CLEAR_STORE'],
  ],
  ['status', STATUS, ['CLEAR_ERRORS']],
  [
    'unitTimes',
    UNIT_TIMES,
    ['UNIT_TIMES', 'UNIT_TIMES_FETCH', 'UNIT_TIMES_REQUEST', 'UNIT_TIMES_ERROR', 'CURRENT_UNIT_TIME_FETCH'],
  ],
  [
    'buildings',
    BUILDINGS,
    ['BUILDINGS', ...steps('BUILDINGS'), ...steps('BUILDING_STATE'), ...steps('BUILDING'), ...steps('APARTMENTS')],
  ],
  ['tenants', TENANTS, ['TENANTS', ...steps('TENANTS')]],
  ['quotas', QUOTAS, steps('CLOSE_QUOTAS')],
  ['owners', OWNERS, ['OWNERS', ...steps('OWNERS')]],
  ['maintenanceReceipts', RECEIPTS, steps('RECEIPTS')],
  ['maintenanceSchedules', SCHEDULES, steps('SCHEDULES')],
  ['accountStatus', ACCOUNT_STATUS, steps('STATUSES')],
  ['employees', EMPLOYEES, steps('EMPLOYEES')],
  ['equipmentCertificates', EQUIPMENT_CERTIFICATES, steps('EQUIPMENT_CERTIFICATES')],
  ['laboralObligations', LABORAL_OBLIGATIONS, steps('LABORAL_OBLIGATIONS')],
  ['news', NEWS, steps('NEWS')],
  ['admMenus', ADM_MENUS, steps('ADM_MENUS')],
  ['vouchers', VOUCHERS, steps('VOUCHERS')],
  ['acts', ACTS, steps('ACTS')],
  ['department', DEPARTMENT, [...steps('LATE_PAYMENTS'), 'CHANGE_ALERTA_MORA']],
  ['web', WEB, [...steps('SELL_AND_RENTAL'), ...steps('SALES')]],
  ['drafts', DRAFTS, ['DRAFT_KEEP', 'DRAFT_DROP']],
  [
    'visits',
    VISITS,
    [
      'VISITS',
      ...steps('VISITS'),
      'SAVE_VISIT',
      'SAVE_VISIT_REQUEST',
      'SAVE_VISIT_FETCH',
      'DELETE_VISIT',
      'DELETE_VISIT_REQUEST',
      'DELETE_VISIT_FETCH',
    ],
  ],
])('the %s TYPES table', (_slice, table, names) => {
  test('holds exactly its types, each value equal to its key', () => {
    // Sorting both sides makes the order of declaration irrelevant. `names` is copied first
    // because `sort` works in place and would reorder the row's own array.
    expect(Object.keys(table).sort()).toEqual([...names].sort());
    // Keys are unique within an object, so a value equal to its key also means that no two entries
    // of one table share a type.
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
  });
});

describe('requestKind', () => {
  // The second row overrides the fetch type alone: the prefix stays UNIT_TIMES, so the table must
  // hold UNIT_TIMES_REQUEST, CURRENT_UNIT_TIME_FETCH and UNIT_TIMES_ERROR, and no
  // UNIT_TIMES_FETCH.
  test.each([
    ['the default fetch type', requestKind('NEWS').of<string>(), 'NEWS_FETCH'],
    [
      'a fetch type of its own',
      requestKind('UNIT_TIMES', 'CURRENT_UNIT_TIME_FETCH').of<string>(),
      'CURRENT_UNIT_TIME_FETCH',
    ],
  ])('with %s, the creators make the actions its table names', (_case, kind, fetchType) => {
    expect(kind.types).toEqual(typeTable(`${kind.prefix}_REQUEST`, fetchType, `${kind.prefix}_ERROR`));
    // `toEqual` overlooks undefined members but not null ones, so the request action must really
    // carry `payload: null`.
    expect(kind.request(null)).toEqual({ type: `${kind.prefix}_REQUEST`, payload: null });
    expect(kind.fetch('Marzo 2025')).toEqual({ type: fetchType, payload: 'Marzo 2025' });
    expect(kind.error({ error: 'Error de conexion' })).toEqual({
      type: `${kind.prefix}_ERROR`,
      payload: { error: 'Error de conexion' },
    });
  });
});
