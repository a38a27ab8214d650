/*
 * Exercises the HTTP client against a local fake service, so requests really travel through axios
 * and its interceptors. The tests pin what a call resolves with, which of the three failure values
 * it rejects with, how parameters are encoded and which host is reached. The client instance is
 * shared by all the tests, so whatever one changes on it has to be undone: by closing the fake
 * service for the base address, by a `finally` block for the time-out and the interceptor.
 */
import { AxiosError } from 'axios';
import { nth } from '../../test/nth';
import { SERVICE_PATH, startFakeService, type FakeService } from '../../test/fakeService';
import { serviceBaseURL } from '../settings';
import { CONNECTION_FAILURE, HttpClient, httpInstance } from './HttpClient';

let service: FakeService;

beforeEach(async () => {
  service = await startFakeService();
});

// Closes whichever service the variable holds at the end, so a test that starts a replacement must
// assign it here.
afterEach(async () => {
  await service.close();
});

describe('HttpClient', () => {
  test('sends to the service base address with one JSON content type and no credential', async () => {
    // Starting the fake service points the shared client at it, and closing it puts the configured
    // address back; both halves are checked because the other tests depend on them.
    expect((await httpInstance()).defaults.baseURL).toBe(service.baseURL);
    await service.close();
    expect((await httpInstance()).defaults.baseURL).toBe(serviceBaseURL);
    expect(serviceBaseURL).toMatch(/^https:\/\/[^/]+\/intranet\/api\/BelvimService\/$/);

    service = await startFakeService({ Login: { body: { usuarioId: 1 } } });
    await HttpClient.post('Login', { usuario: 'ana', password: 'clave' });
    const request = nth(service.requests, 0, 'request');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('cookie');
  });

  // The response interceptor unwraps the answer, so these compare with the body itself. A 204
  // gives an empty string, not undefined.
  test.each<[string, { status?: number; body?: unknown }, unknown]>([
    ['a JSON record', { body: { lstEdificios: [{ edificioId: 1 }] } }, { lstEdificios: [{ edificioId: 1 }] }],
    ['an HTML page served with 200', { body: '<html>mantenimiento</html>' }, '<html>mantenimiento</html>'],
    ['an empty body', { status: 204 }, ''],
  ])('a success resolves with the body alone: %s', async (_case, answer, expected) => {
    service.set('GetEdificios', answer);
    await expect(HttpClient.get('GetEdificios?usuarioId=1')).resolves.toEqual(expected);
  });

  // Callers receive the error body without its status, so the 404 with no body rejects with just
  // an empty string.
  test.each<[string, { status: number; body?: unknown }, unknown]>([
    [
      'a JSON record',
      { status: 500, body: { error: true, mensaje: 'Falla interna' } },
      { error: true, mensaje: 'Falla interna' },
    ],
    ['an HTML page', { status: 502, body: '<html>Bad Gateway</html>' }, '<html>Bad Gateway</html>'],
    ['an empty body', { status: 404 }, ''],
  ])('an error status rejects with its body: %s', async (_case, answer, expected) => {
    service.set('GetEdificios', answer);
    await expect(HttpClient.get('GetEdificios?usuarioId=1')).rejects.toEqual(expected);
  });

  // Here the request was made but has no response, the case that `classifyFailure` turns into the
  // fixed text.
  test('a dropped connection rejects with the connection text', async () => {
    service.set('GetEdificios', { drop: true });
    await expect(HttpClient.get('GetEdificios?usuarioId=1')).rejects.toBe(CONNECTION_FAILURE);
    expect(CONNECTION_FAILURE).toBe('Error de conexion');
  });

  test('a host that refuses the connection rejects with the connection text', async () => {
    // Nothing listens on port 1, and no test service takes a port that low: a closed service's port
    // could be taken again by another suite's service before the request reaches it.
    (await httpInstance()).defaults.baseURL = `http://127.0.0.1:1${SERVICE_PATH}`;

    await expect(HttpClient.get('GetEdificios?usuarioId=1')).rejects.toBe(CONNECTION_FAILURE);
  });

  test('a request left unanswered ends at the time-out as a connection failure', async () => {
    service.set('GetEdificios', { never: true });
    // Kept so the shortened limit of 50 ms can be undone; without that, later tests would share
    // it.
    const configured = (await httpInstance()).defaults.timeout;
    expect(configured).toBeGreaterThan(0);
    (await httpInstance()).defaults.timeout = 50;
    try {
      await expect(HttpClient.get('GetEdificios?usuarioId=1')).rejects.toBe(CONNECTION_FAILURE);
    } finally {
      (await httpInstance()).defaults.timeout = configured;
    }
  });

  // A body that refers to itself cannot be turned into JSON, so the failure comes before anything
  // is sent and keeps its own error.
  test('a request that cannot be made rejects with the client error and sends nothing', async () => {
    const circular: Record<string, unknown> = { usuario: 'ana' };
    circular.self = circular;

    const failure = await HttpClient.post('Login', circular).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBe(CONNECTION_FAILURE);
    expect(service.requests).toEqual([]);
  });

  // The second case carries a `response` but is no axios error, so its `data` must not be taken
  // for an answer body. The last is an axios error with neither request nor response, which falls
  // through to being returned unchanged.
  test.each([
    ['an error object', () => new RangeError('sin memoria')],
    ['an error that looks like an answer', () => Object.assign(new Error('x'), { response: { data: 'no' } })],
    ['a value that is no error at all', () => ({ motivo: 'rechazado' })],
    [
      'an error of the client itself, with no request made',
      () => new AxiosError('Unsupported protocol ftp:', 'ERR_BAD_REQUEST'),
    ],
  ])('a client failure before any request (%s) comes back as that very value', async (_case, make) => {
    const thrown = make();
    // Throwing in a request interceptor stops the call before it is sent, yet the rejection still
    // passes through the response interceptor's failure handler.
    const interceptor = (await httpInstance()).interceptors.request.use(() => {
      throw thrown;
    });
    try {
      await expect(HttpClient.get('GetEdificios?usuarioId=1')).rejects.toBe(thrown);
    } finally {
      (await httpInstance()).interceptors.request.eject(interceptor);
    }
    expect(service.requests).toEqual([]);
  });

  test('params are encoded in record order, an empty value keeping its key', async () => {
    service.set('GetVisitaCorretaje', { body: {} });
    await HttpClient.get('GetVisitaCorretaje', {
      params: { nombreCliente: 'José Pérez & Cía', codigo: 'a=b/c', vacio: '', numero: 7 },
    });

    const request = nth(service.requests, 0, 'request');
    // Spaces become plus signs, accents are UTF-8 percent escapes, and `&`, `=` and `/` inside
    // values are escaped so they cannot split the query.
    expect(request.query).toBe('nombreCliente=Jos%C3%A9+P%C3%A9rez+%26+C%C3%ADa&codigo=a%3Db%2Fc&vacio=&numero=7');
  });

  test.each([
    ['an absolute address', (port: string) => `http://127.0.0.1:${port}/Robado?edificioId=1`],
    ['a scheme-relative address', (port: string) => `//127.0.0.1:${port}/Robado?edificioId=1`],
  ])('%s is joined to the service base address, never sent to another host', async (_case, makePath) => {
    const elsewhere = await startFakeService({ Robado: { body: 'alcanzado' } });
    // Starting the second service moved the shared client to it, so the base address is set back
    // to the first.
    (await httpInstance()).defaults.baseURL = service.baseURL;
    try {
      // The outcome of the call is ignored; only the service that received it matters.
      await HttpClient.get(makePath(new URL(elsewhere.baseURL).port)).catch(() => undefined);
      expect(elsewhere.requests).toEqual([]);
      expect(service.requests).toHaveLength(1);
      expect(service.requests[0]?.url.startsWith('/intranet/api/BelvimService/')).toBe(true);
    } finally {
      await elsewhere.close();
    }
  });
});
