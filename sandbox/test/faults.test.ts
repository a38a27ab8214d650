/*
 * Checks the sandbox's fault rules over real HTTPS: a rule is posted to /__sandbox/faults, a
 * service call follows, and the test looks at the answer or at the broken connection. Tests share
 * one sandbox unless they close it, so its rule list is emptied before each test and a leftover
 * rule cannot change the next result. A test that closes a sandbox starts its own, because closing
 * the shared one would break the tests after it.
 */
import assert from 'node:assert/strict';
import { request as httpsRequest } from 'node:https';
import { beforeEach, describe, test } from 'node:test';
import type { FaultRule } from '../faults.ts';
import type { Sandbox } from '../server.ts';
import { call, get, startTestSandbox, sharedSandbox } from './helpers.ts';

const current = sharedSandbox();
let sandbox: Sandbox;
beforeEach(async () => {
  // The getter throws until the shared sandbox has started, so it is read in a hook and not while
  // the file loads.
  sandbox = current();
  await call(sandbox, 'DELETE', '/__sandbox/faults');
});

/**
 * The 201 check makes a refused rule fail here, with the server's own text, and not later as a
 * puzzling answer. The returned rule carries the id that untilUsed waits for.
 */
const addRule = async (target: Sandbox, rule: Record<string, unknown>) => {
  const answer = await call(target, 'POST', '/__sandbox/faults', {
    body: JSON.stringify(rule),
    headers: { 'content-type': 'application/json' },
  });
  assert.equal(answer.status, 201, answer.text);
  return answer.json<{ rule: FaultRule }>().rule;
};

const rules = async (target: Sandbox) =>
  (await call(target, 'GET', '/__sandbox/faults')).json<{ rules: FaultRule[] }>().rules;

/** A request that reports whether it ended with an answer or with a broken connection. */
function outcome(target: Sandbox, operation: string): Promise<string> {
  // Both endings resolve and none rejects, so a test can start the request, do other work and
  // await it later without an unhandled rejection in between.
  return new Promise((resolve) => {
    const req = httpsRequest(
      {
        host: '127.0.0.1',
        port: target.port,
        path: `/intranet/api/BelvimService/${operation}`,
        ca: target.certificate,
        agent: false,
      },
      (res) => resolve(`answer ${res.statusCode}`),
    );
    req.on('error', (error: NodeJS.ErrnoException) => resolve(`broken ${error.code ?? error.message}`));
    req.end();
  });
}

/**
 * Use it only with a rule whose last use is the awaited request, such as times: 1. A rule without
 * times stays listed after use, and this loop would then never end.
 */
async function untilUsed(target: Sandbox, id: number): Promise<void> {
  // The rule leaves the list once the request has reached it.
  while ((await rules(target)).some((rule) => rule.id === id)) await new Promise((resolve) => setImmediate(resolve));
}

describe('fault rules', () => {
  test('a status rule applies for its number of times, then the operation answers normally', async () => {
    await addRule(sandbox, { operation: 'GetEdificios', status: 500, body: { mensaje: 'Servicio caído' }, times: 2 });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const failed = await get(sandbox, 'GetEdificios?usuarioId=7');
      assert.equal(failed.status, 500);
      assert.deepEqual(failed.json(), { mensaje: 'Servicio caído' });
    }
    // With times: 2 the two attempts above used the rule up, so the third call gets the normal 200
    // and the list is empty.
    assert.equal((await get(sandbox, 'GetEdificios?usuarioId=7')).status, 200);
    assert.deepEqual(await rules(sandbox), []);
  });

  test('a rule touches only its own operation and is cleared by DELETE', async () => {
    await addRule(sandbox, { operation: 'GetNoticias', status: 503 });
    assert.equal((await get(sandbox, 'GetAdmMenu?edificioId=1')).status, 200);
    assert.equal((await get(sandbox, 'GetNoticias?edificioId=1')).status, 503);
    // A rule without times is still listed after its 503, so it is the DELETE that brings back the
    // 200.
    assert.equal((await rules(sandbox)).length, 1);
    await call(sandbox, 'DELETE', '/__sandbox/faults');
    assert.equal((await get(sandbox, 'GetNoticias?edificioId=1')).status, 200);
  });

  test('answers can be HTML, a JSON body on success, or come after a delay', async () => {
    await addRule(sandbox, { operation: 'GetTrabajadores', status: 502, html: '<h1>Bad Gateway</h1>', times: 1 });
    const html = await get(sandbox, 'GetTrabajadores?edificioId=1');
    assert.equal(html.status, 502);
    assert.match(String(html.headers['content-type']), /^text\/html/);
    assert.equal(html.text, '<h1>Bad Gateway</h1>');

    await addRule(sandbox, { operation: 'GetPropInqPorEdificio', body: { lstProInq: null }, times: 1 });
    const replaced = await get(sandbox, 'GetPropInqPorEdificio?edificioId=1');
    assert.equal(replaced.status, 200);
    assert.deepEqual(replaced.json(), { lstProInq: null });

    await addRule(sandbox, { operation: 'GetNoticias', delayMs: 20, status: 504, times: 1 });
    assert.equal((await get(sandbox, 'GetNoticias?edificioId=1')).status, 504);
  });

  test('a path rule reaches documents outside the service', async () => {
    await addRule(sandbox, { operation: '/documentos/', status: 404, times: 1 });
    const address = (await get(sandbox, 'GetNormasConvivencia?edificioId=1')).json<string>();
    // The URL parser percent-encodes the path, which call would otherwise send exactly as written.
    const target = new URL(address).pathname;
    assert.equal((await call(sandbox, 'GET', target)).status, 404);
    assert.equal((await call(sandbox, 'GET', target)).status, 200);
  });

  test('drop cuts the connection without an answer', async () => {
    // outcome sends a GET, which Login normally refuses with 405, so a broken connection shows
    // that the rule acts before that check.
    await addRule(sandbox, { operation: 'Login', drop: true, times: 1 });
    assert.match(await outcome(sandbox, 'Login'), /^broken /);
  });

  test('hang never answers; closing the sandbox ends the request', async (t) => {
    const own = await startTestSandbox((fn) => t.after(fn));
    const rule = await addRule(own, { operation: 'GetUnidadTiempoActual', hang: true, times: 1 });
    const pending = outcome(own, 'GetUnidadTiempoActual');
    await untilUsed(own, rule.id);
    // Closing must come before awaiting, since nothing else ends the hung request. The cleanup
    // closes this sandbox again, so close has to accept a second call.
    await own.close();
    assert.match(await pending, /^broken /);
  });

  test('a long delay is cut short by closing the sandbox', async (t) => {
    const own = await startTestSandbox((fn) => t.after(fn));
    // 600000 ms is ten minutes, far longer than the test should take if closing cuts the wait.
    const rule = await addRule(own, { operation: 'GetUnidadTiempoActual', delayMs: 600000, times: 1 });
    const pending = outcome(own, 'GetUnidadTiempoActual');
    await untilUsed(own, rule.id);
    await own.close();
    assert.match(await pending, /^broken /);
  });

  const invalid: Record<string, unknown>[] = [
    {},
    { operation: '' },
    { operation: 'GetEdificios', status: 99 },
    { operation: 'GetEdificios', delayMs: -1 },
    { operation: 'GetEdificios', times: 0 },
    { operation: 'GetEdificios', drop: true, hang: true },
    { operation: 'GetEdificios', hang: true, status: 500 },
    { operation: 'GetEdificios', html: '<p></p>', body: {} },
    { operation: 'GetEdificios', delay: 100 },
  ];
  for (const rule of invalid) {
    test(`refuses the rule ${JSON.stringify(rule)}`, async () => {
      const answer = await call(sandbox, 'POST', '/__sandbox/faults', { body: JSON.stringify(rule) });
      assert.equal(answer.status, 400);
      assert.ok(answer.json<{ mensaje: string }>().mensaje.length > 0);
      // A refused rule must leave nothing behind in the list.
      assert.deepEqual(await rules(sandbox), []);
    });
  }
});
