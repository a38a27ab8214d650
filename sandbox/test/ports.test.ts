/*
 * Checks how SANDBOX_TEST_PORT decides where test sandboxes listen: no setting means any free
 * port, a number is the first port to try, and other text is an error. The tests change
 * process.env, which the whole process shares, so the starting value is restored after each one.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { freePort, listenFrom, portFromEnvironment } from '../../scripts/ports.ts';
import { startTestSandbox } from './helpers.ts';

// The run's own setting: every port these tests bind comes from its range, and it is put back after each.
const RUN_SETTING = process.env.SANDBOX_TEST_PORT;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (RUN_SETTING === undefined) delete process.env.SANDBOX_TEST_PORT;
  else process.env.SANDBOX_TEST_PORT = RUN_SETTING;
});

// Told apart without binding anything, so a run given a range never leaves it.
test('an unset, empty or 0 setting means one listen on any free port', async () => {
  for (const value of [undefined, '', ' ', '0']) {
    if (value === undefined) delete process.env.SANDBOX_TEST_PORT;
    else process.env.SANDBOX_TEST_PORT = value;
    const first = portFromEnvironment('SANDBOX_TEST_PORT');
    const tried: number[] = [];
    // The callback only records the port it is offered, and [0] proves there was a single attempt.
    await listenFrom(first, async (port) => {
      tried.push(port);
      return port;
    });
    assert.deepEqual(tried, [0], `setting ${JSON.stringify(value)}`);
  }
});

test('test sandboxes start at SANDBOX_TEST_PORT and move up past a port in use', async (t) => {
  // Starting from a port just found free lets the first sandbox get exactly that number. With
  // 4000, the second must land between 4001 and 4099.
  const first = await freePort(portFromEnvironment('SANDBOX_TEST_PORT'));
  process.env.SANDBOX_TEST_PORT = String(first);
  const one = await startTestSandbox((fn) => t.after(fn));
  const two = await startTestSandbox((fn) => t.after(fn));
  assert.equal(one.port, first);
  assert.ok(two.port > first && two.port < first + 100, `port ${two.port}`);
});

test('a free port is taken from the range of the setting, past one in use', async (t) => {
  const first = await freePort(portFromEnvironment('SANDBOX_TEST_PORT'));
  process.env.SANDBOX_TEST_PORT = String(first);
  const taken = await startTestSandbox((fn) => t.after(fn));
  assert.equal(taken.port, first);
  const next = await freePort(first);
  assert.ok(next > first && next < first + 100, `port ${next}`);
});

test('a SANDBOX_TEST_PORT that is not a port number is refused', async (t) => {
  process.env.SANDBOX_TEST_PORT = 'ocho';
  await assert.rejects(
    startTestSandbox((fn) => t.after(fn)),
    /SANDBOX_TEST_PORT must be a port number/,
  );
});
