import { GENERIC_FAILURE, MALFORMED_ANSWER, failureMessage } from './failureMessage';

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
    ['zero', 0, GENERIC_FAILURE],
    ['false', false, GENERIC_FAILURE],
    [
      'a proxy’s HTML page',
      '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
      MALFORMED_ANSWER,
    ],
    ['an HTML fragment after a line of text', 'Error\n<p>Servicio caído</p>', MALFORMED_ANSWER],
    ['a doctype alone', '<!DOCTYPE html>', MALFORMED_ANSWER],
    ['a text of many lines', 'a\nb\nc\nd', MALFORMED_ANSWER],
    [
      'a text of three lines as it is',
      'Servicio en mantenimiento.\nVuelva a intentar.\nGracias.',
      'Servicio en mantenimiento.\nVuelva a intentar.\nGracias.',
    ],
    [
      'a message followed by blank lines as it is',
      'Usuario bloqueado.\r\n\r\n \n\n',
      'Usuario bloqueado.\r\n\r\n \n\n',
    ],
    ['a very long text', 'x'.repeat(301), MALFORMED_ANSWER],
    ['a text at the length limit as it is', 'x'.repeat(300), 'x'.repeat(300)],
    ['a comparison sign in a short text as it is', 'Monto < 0 no permitido', 'Monto < 0 no permitido'],
    ['a record’s mensaje as it is', { mensaje: 'Cuota <pendiente>' }, 'Cuota <pendiente>'],
  ])('%s', (_case, failure, expected) => {
    expect(failureMessage(failure)).toBe(expected);
  });
});
