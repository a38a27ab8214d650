/*
 * Runs `documentFileName` over a table of route params and compares the file name it gives, for
 * full addresses, service paths and params with neither.
 */
import { documentFileName } from './documentFileName';

describe('documentFileName', () => {
  test.each([
    [
      'a full address, accents and blanks decoded',
      { url: 'https://h/normas/Reglamento%20de%20Convivencia%20Año.pdf' },
      'Reglamento de Convivencia Año.pdf',
    ],
    ['a full address encoded twice', { url: 'https://h/d/acta%25201.pdf' }, 'acta 1.pdf'],
    [
      'a full address with blanks as they are',
      { url: 'https://h/d/Acta ordinaria marzo.pdf' },
      'Acta ordinaria marzo.pdf',
    ],
    ['a full address with a query', { url: 'https://h/d/recibo.pdf?v=2#page=1' }, 'recibo.pdf'],
    ['a full address without an ending', { url: 'https://h/archivos/Estado%20de%20cuenta' }, 'Estado de cuenta.pdf'],
    ['a full address that ends in a slash', { url: 'https://h/archivos/Comprobante/' }, 'Comprobante.pdf'],
    ['a name holding a slash once decoded', { url: 'https://h/d/a%2Fb.pdf' }, 'a_b.pdf'],
    ['a broken escape', { url: 'https://h/d/100%.pdf' }, '100%.pdf'],
    ['a host alone', { url: 'https://h' }, 'h.pdf'],
    ['a service document', { path: 'GetCuadroMorosidad?edificioId=31' }, 'GetCuadroMorosidad.pdf'],
    ['a service document without a query', { path: 'GetReciboPorId' }, 'GetReciboPorId.pdf'],
    ['nothing', {}, 'documento.pdf'],
    ['dots alone', { url: 'https://h/..' }, 'documento.pdf'],
  ])('%s', (_case, params, expected) => {
    expect(documentFileName(params)).toBe(expected);
  });
});
