import { startFakeService, type FakeService } from '../../test/fakeService';
import { fetchHouseRulesAddress } from './houseRules';

let service: FakeService;

beforeEach(async () => {
  service = await startFakeService();
});

afterEach(async () => {
  await service.close();
});

describe('fetchHouseRulesAddress', () => {
  test.each<[string, { status?: number; body?: unknown }, string]>([
    [
      'a text address, blanks kept',
      { body: 'https://docs.ejemplo.pe/normas/Edificio Sol.pdf' },
      'https://docs.ejemplo.pe/normas/Edificio Sol.pdf',
    ],
    ['an address sent as a JSON text', { body: '"https://docs.ejemplo.pe/n.pdf"' }, 'https://docs.ejemplo.pe/n.pdf'],
    [
      'an address with a line break after it',
      { body: 'http://docs.ejemplo.pe/n.pdf\r\n' },
      'http://docs.ejemplo.pe/n.pdf',
    ],
    ['an empty body', {}, ''],
    ['an empty text', { body: '' }, ''],
    ['an HTML page served with 200', { body: '<!DOCTYPE html><html>Error</html>' }, ''],
    ['a record', { body: { error: true, mensaje: 'Sin normas' } }, ''],
    ['an address on another host', { body: 'https://normas.otro.example/n.pdf' }, 'https://normas.otro.example/n.pdf'],
    ['an address with a user name', { body: 'https://ana@docs.ejemplo.pe/n.pdf' }, ''],
    ['an address with a password', { body: 'http://ana:clave@docs.ejemplo.pe/n.pdf' }, ''],
    ['plain http that the viewer would keep', { body: 'http://docs.ejemplo.pe/n.pdf?via=https' }, ''],
  ])('%s', async (_case, answer, expected) => {
    service.set('GetNormasConvivencia', answer);
    await expect(fetchHouseRulesAddress(12)).resolves.toBe(expected);
    expect(service.requests.map((request) => request.query)).toEqual(['edificioId=12']);
  });

  test('a failed request rejects with the failure value', async () => {
    service.set('GetNormasConvivencia', { status: 500, body: { mensaje: 'caído' } });
    await expect(fetchHouseRulesAddress(12)).rejects.toEqual({ mensaje: 'caído' });
  });
});
