/*
 * Checks the two steps that let an address opened while signed out wait for the sign-in: finding
 * the area an address belongs to, then handing the address over once that area is shown. The cases
 * feed a sequence of areas to one object, since its answers depend on what was shown before.
 */
import { addressAfterSignIn } from './addressAfterSignIn';
import { areaOfAddress, type Area } from './linking';

const BUILDING = '/edificios/31?title=Los%20%C3%81lamos';

describe('areaOfAddress', () => {
  // A query does not hide the area, and `edificios` further along a path does not make it the
  // administrator's. The bare site and unknown paths belong to no area.
  test.each<[string, Area | undefined]>([
    ['/ingresar', 'auth'],
    ['/recuperar-contrasena', 'auth'],
    ['/edificios', 'admin'],
    [BUILDING, 'admin'],
    ['/visitas', 'admin'],
    ['/inicio', 'owner'],
    ['/opciones/edificios/31/noticias', 'owner'],
    ['/venta-y-alquiler', 'owner'],
    ['/', undefined],
    ['/no-existe', undefined],
  ])('%s belongs to %s', (path, area) => {
    expect(areaOfAddress(path)).toBe(area);
  });
});

describe('addressAfterSignIn', () => {
  // Areas and answers pair up by position. In the first case both `auth` showings answer
  // undefined, the first `admin` gets the address and the second gets nothing, as it is used up.
  test.each<[string, string | undefined, Area[], (string | undefined)[]]>([
    [
      'an address of the area signed in to opens once',
      BUILDING,
      ['auth', 'auth', 'admin', 'admin'],
      [undefined, undefined, BUILDING, undefined],
    ],
    [
      'an address of another area is dropped',
      BUILDING,
      ['auth', 'owner', 'auth', 'admin'],
      [undefined, undefined, undefined, undefined],
    ],
    [
      'signed in at the start: the area opened it itself',
      BUILDING,
      ['admin', 'auth', 'admin'],
      [undefined, undefined, undefined],
    ],
    ['the sign-in screen itself waits for nothing', '/ingresar', ['auth', 'admin'], [undefined, undefined]],
    ['an address that is no screen waits for nothing', '/no-existe', ['auth', 'admin'], [undefined, undefined]],
    ['phones have no address', undefined, ['auth', 'owner'], [undefined, undefined]],
  ])('%s', (_case, openedAt, areas, answers) => {
    const after = addressAfterSignIn(openedAt);
    // A look ahead gives the same answer and uses nothing up.
    const peeked: (string | undefined)[] = [];
    expect(
      areas.map((area) => {
        // Both looks must come before `areaShown`, which may use the address up.
        peeked.push(after.peek(area), after.peek(area));
        return after.areaShown(area);
      }),
    ).toEqual(answers);
    // Each answer is doubled to match the two looks: four answers make eight entries, with the
    // address in the fifth and sixth places in the first case.
    expect(peeked).toEqual(answers.flatMap((answer) => [answer, answer]));
  });
});
