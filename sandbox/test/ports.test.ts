import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { freePort } from '../../scripts/ports.ts';
import { startTestSandbox } from './helpers.ts';

afterEach(() => {
  delete process.env.SANDBOX_TEST_PORT;
});

test('a test sandbox listens on any free port when SANDBOX_TEST_PORT is unset', async (t) => {
  const sandbox = await startTestSandbox((fn) => t.after(fn));
  assert.ok(sandbox.port > 0);
});

test('test sandboxes start at SANDBOX_TEST_PORT and move up past a port in use', async (t) => {
  const first = await freePort();
  process.env.SANDBOX_TEST_PORT = String(first);
  const one = await startTestSandbox((fn) => t.after(fn));
  const two = await startTestSandbox((fn) => t.after(fn));
  assert.equal(one.port, first);
  assert.ok(two.port > first && two.port < first + 100, `port ${two.port}`);
});

test('a SANDBOX_TEST_PORT that is not a port number is refused', async (t) => {
  process.env.SANDBOX_TEST_PORT = 'ocho';
  await assert.rejects(
    startTestSandbox((fn) => t.after(fn)),
    /SANDBOX_TEST_PORT must be a port number/,
  );
});
