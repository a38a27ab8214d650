import { GENERIC_FAILURE, failureMessage } from './failureMessage';

class ServiceError extends Error {}

describe('failureMessage', () => {
  test.each<[string, unknown, string]>([
    ['a text as it is', 'Error de conexion', 'Error de conexion'],
    ['an empty text', '', GENERIC_FAILURE],
    ['a blank text', '   ', GENERIC_FAILURE],
    [
      'a record by its mensaje',
      { error: true, mensaje: 'Usuario o contraseña incorrectos' },
      'Usuario o contraseña incorrectos',
    ],
    ['a record without mensaje', { Message: 'An error has occurred.', codigo: 500 }, GENERIC_FAILURE],
    ['a record whose mensaje is not a text', { mensaje: { detalle: 'x' } }, GENERIC_FAILURE],
    ['a record whose mensaje is empty', { mensaje: '' }, GENERIC_FAILURE],
    [
      'an error object by its message',
      new TypeError('Converting circular structure to JSON'),
      'Converting circular structure to JSON',
    ],
    ['an error subclass by its message', new ServiceError('sin red'), 'sin red'],
    ['an error without message', new Error(''), GENERIC_FAILURE],
    ['a list', [{ mensaje: 'oculto' }], GENERIC_FAILURE],
    ['nothing', undefined, GENERIC_FAILURE],
    ['null', null, GENERIC_FAILURE],
    ['a number', 404, GENERIC_FAILURE],
  ])('%s', (_case, failure, expected) => {
    expect(failureMessage(failure)).toBe(expected);
  });
});
