/*
 * Drives the fake service through the app's own HttpClient, so each check covers both what the
 * service records and what the client makes of its answer. The first group keeps its service in
 * the shared `service` variable, which is closed after each test. The port group starts several
 * services at once, keeps them in a list of its own and changes FAKE_SERVICE_PORT, which it puts
 * back afterwards.
 */
import { HttpClient, httpInstance } from '../src/services/HttpClient';
import { firstPort, startFakeService, type FakeService } from './fakeService';

let service: FakeService | undefined;

afterEach(async () => {
  // Two tests close the service themselves and leave the variable set, so close has to bear a
  // second call.
  await service?.close();
  service = undefined;
  jest.useRealTimers();
});

describe('startFakeService', () => {
  test('records each request as it arrived and answers from the route table', async () => {
    service = await startFakeService({
      Login: { body: { usuarioId: 7 } },
      GetEdificios: { body: { lstEdificios: [] } },
    });

    await expect(HttpClient.post('Login', { usuario: 'ana', password: 'x y' })).resolves.toEqual({ usuarioId: 7 });
    await expect(HttpClient.get('GetEdificios?usuarioId=7&x=')).resolves.toEqual({ lstEdificios: [] });

    // toMatchObject lets a record carry more fields, but the list must hold exactly these two, in
    // order of arrival.
    expect(service.requests).toMatchObject([
      {
        method: 'POST',
        operation: 'Login',
        query: '',
        url: '/intranet/api/BelvimService/Login',
        body: { usuario: 'ana', password: 'x y' },
      },
      {
        method: 'GET',
        operation: 'GetEdificios',
        query: 'usuarioId=7&x=',
        url: '/intranet/api/BelvimService/GetEdificios?usuarioId=7&x=',
        body: undefined,
      },
    ]);
  });

  test('a text body goes out as text, a missing route as a 404 record', async () => {
    service = await startFakeService({ GetNormasConvivencia: { body: '<html>caído</html>' } });

    await expect(HttpClient.get('GetNormasConvivencia?edificioId=1')).resolves.toBe('<html>caído</html>');
    // The client rejects with the answer's body itself, not with an Error, so the value is
    // compared with toEqual.
    await expect(HttpClient.get('GetNoticias?edificioId=1')).rejects.toEqual({
      error: true,
      mensaje: 'Sin ruta para GetNoticias',
    });
  });

  test('function routes, plain or async, see the request; set replaces a route; a throwing route answers 500', async () => {
    service = await startFakeService({
      GetNoticias: (request) => ({ body: { eco: request.query } }),
    });
    await expect(HttpClient.get('GetNoticias?edificioId=3')).resolves.toEqual({ eco: 'edificioId=3' });

    service.set('GetNoticias', { status: 500, body: { mensaje: 'caído' } });
    await expect(HttpClient.get('GetNoticias?edificioId=3')).rejects.toEqual({ mensaje: 'caído' });

    service.set('GetNoticias', async (request) => ({ body: { tarde: request.query } }));
    await expect(HttpClient.get('GetNoticias?edificioId=4')).resolves.toEqual({ tarde: 'edificioId=4' });

    // The throw happens while a request is being answered; it has to reach the client as an answer
    // instead of leaving the call pending.
    service.set('GetNoticias', () => {
      throw new Error('ruta rota');
    });
    await expect(HttpClient.get('GetNoticias?edificioId=5')).rejects.toEqual({
      error: true,
      mensaje: 'La ruta GetNoticias falló: ruta rota',
    });
  });

  test('waitForRequest resolves with the n-th request of an operation, even one made before', async () => {
    service = await startFakeService({ GetNoticias: { body: {} } });
    await HttpClient.get('GetNoticias?edificioId=1');
    // Asked for before the second request goes out, so this promise has to wait, while the call
    // for the first one below is met from what was already recorded.
    const second = service.waitForRequest('GetNoticias', 2);
    await HttpClient.get('GetNoticias?edificioId=2');

    await expect(service.waitForRequest('GetNoticias')).resolves.toMatchObject({ query: 'edificioId=1' });
    await expect(second).resolves.toMatchObject({ query: 'edificioId=2' });
  });

  test('a dropped connection and a never-answered request closed by close() both end as connection failures', async () => {
    service = await startFakeService({ Dropped: { drop: true }, Hung: { never: true } });

    await expect(HttpClient.get('Dropped')).rejects.toBe('Error de conexion');

    const hung = HttpClient.get('Hung');
    // Without this wait, close could run before the request had arrived, and the test would no
    // longer cover a request left open.
    await service.waitForRequest('Hung');
    await service.close();
    await expect(hung).rejects.toBe('Error de conexion');
  });

  test('a delayed answer waits for the test clock', async () => {
    jest.useFakeTimers();
    service = await startFakeService({ Slow: { delayMs: 1000, body: { listo: true } } });
    let settled = false;
    const call = HttpClient.get('Slow').finally(() => {
      settled = true;
    });
    // The clock moves only once the request has arrived; otherwise part of the 999 ms could pass
    // before the delay began to count.
    await service.waitForRequest('Slow');

    await jest.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toEqual({ listo: true });
  });

  test('close points the client back at its previous address', async () => {
    // Read before the start, since starting changes the client's address.
    const before = {
      baseURL: (await httpInstance()).defaults.baseURL,
      adapter: (await httpInstance()).defaults.adapter,
    };
    service = await startFakeService();
    expect((await httpInstance()).defaults.baseURL).toBe(service.baseURL);
    expect(service.baseURL).not.toBe(before.baseURL);

    await service.close();
    expect({
      baseURL: (await httpInstance()).defaults.baseURL,
      adapter: (await httpInstance()).defaults.adapter,
    }).toEqual(before);
  });
});

describe('the port', () => {
  const portOf = (fake: FakeService) => Number(new URL(fake.baseURL).port);
  // The run's own setting: every port bound here comes from its range, and it is put back after each test.
  const runSetting = process.env.FAKE_SERVICE_PORT;
  const opened: FakeService[] = [];
  afterEach(async () => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (runSetting === undefined) delete process.env.FAKE_SERVICE_PORT;
    else process.env.FAKE_SERVICE_PORT = runSetting;
    // splice(0) empties the list as it hands over the services, so none is closed again after the
    // next test.
    for (const fake of opened.splice(0)) await fake.close();
  });
  const start = async () => {
    const fake = await startFakeService();
    opened.push(fake);
    return fake;
  };

  // Read without binding, so a run given a range never leaves it; 0 is any free port.
  test.each([
    { setting: 'unset', value: undefined, first: 0 },
    { setting: 'empty', value: '', first: 0 },
    { setting: 'blank', value: ' ', first: 0 },
    { setting: '0', value: '0', first: 0 },
    { setting: 'a port', value: '41000', first: 41000 },
    { setting: 'a port with blanks around it', value: ' 41000 ', first: 41000 },
  ])('a variable $setting starts the range at $first', ({ value, first }) => {
    if (value === undefined) delete process.env.FAKE_SERVICE_PORT;
    else process.env.FAKE_SERVICE_PORT = value;
    expect(firstPort()).toBe(first);
  });

  // A free first port for a range of its own: the range's ports above it are free as a rule.
  const freeRange = async () => {
    const probe = await startFakeService();
    const first = portOf(probe);
    await probe.close();
    // Set only after the probe has closed, so the range begins at a port that was just given up.
    // The afterEach above restores the run's own value.
    process.env.FAKE_SERVICE_PORT = String(first);
    return first;
  };

  test('takes ports of the range FAKE_SERVICE_PORT starts, and not the one a closed service gave back', async () => {
    const first = await freeRange();
    const one = await start();
    const two = await start();
    // Read while the service is open, to compare with the port the third start takes.
    const freed = portOf(two);
    await two.close();
    const three = await start();
    for (const fake of [one, three]) {
      expect(portOf(fake)).toBeGreaterThanOrEqual(first);
      expect(portOf(fake)).toBeLessThan(first + 100);
    }
    // Three different ports mean the third start passed over the one just freed, although nothing
    // was listening there any more.
    expect(new Set([portOf(one), freed, portOf(three)]).size).toBe(3);
  });

  test('moves past every port of the range in use to the free one, and leaves no listener behind on its server', async () => {
    const first = await freeRange();
    type Holder = {
      once(event: 'error', listener: () => void): void;
      listen(port: number, host: string, listening: () => void): void;
      close(closed: () => void): void;
    };
    const net = require('node:net') as { createServer(): Holder };
    const holders: Holder[] = [];
    // Takes 99 ports and leaves the last of the 100: with a first port of 41000, 41000 to 41098
    // are held and 41099 stays free.
    for (let port = first; port < first + 99; port += 1) {
      const holder = net.createServer();
      await new Promise<void>((resolve) => {
        // A port some other program already holds is in use all the same, so the error counts as
        // done and there is no holder to close.
        holder.once('error', () => resolve());
        holder.listen(port, '127.0.0.1', () => {
          holders.push(holder);
          resolve();
        });
      });
    }
    try {
      // The real server the next start makes: the most listeners its tries held at once.
      type Watched = {
        listenerCount(event: string): number;
        on(event: 'newListener', listener: (event: string) => void): void;
      };
      const http = require('node:http') as { createServer: (...args: unknown[]) => Watched };
      // Kept before the spy replaces it: the mock calls it to make the real server, and the
      // comparison below needs an unwatched one.
      const createServer = http.createServer;
      const most = { listening: 0, error: 0 };
      jest.spyOn(http, 'createServer').mockImplementation((...args) => {
        const server = createServer(...args);
        server.on('newListener', (event) => {
          if (event === 'listening' || event === 'error') {
            // Node emits newListener before adding the listener, so the count is one short at this
            // moment.
            most[event] = Math.max(most[event], server.listenerCount(event) + 1);
          }
        });
        return server;
      });
      const last = await start();
      expect(portOf(last)).toBe(first + 99);
      // Node's own HTTP server listens for its start once itself.
      const own = createServer();
      // One listener above Node's own count means each failed try took its listeners off before
      // the next; left in place, they would pile up over the 99 busy ports.
      expect(most).toEqual({ listening: own.listenerCount('listening') + 1, error: own.listenerCount('error') + 1 });
    } finally {
      // Runs even when an expectation fails, so the held ports are released for later tests.
      for (const holder of holders) await new Promise<void>((resolve) => holder.close(() => resolve()));
    }
  });

  // 70000 lies above 65535, the highest port, and 1.5 is a number but not a whole one.
  test.each(['abc', '-1', '70000', '1.5'])('refuses a variable of %p', async (value) => {
    process.env.FAKE_SERVICE_PORT = value;
    await expect(startFakeService()).rejects.toThrow('FAKE_SERVICE_PORT must be a port number');
  });
});
