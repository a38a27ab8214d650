import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { freePort, listenFrom, PORT_RANGE, portFromEnvironment, shareOfRange } from '../../scripts/ports.ts';
import { startTestSandbox, testPortRange } from './helpers.ts';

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

test('each of several files started at once gets its own share of the range, side by side', () => {
  const files = ['a.test.ts', 'b.test.ts', 'c.test.ts'];
  const cases: [number, string, { first: number; count: number }][] = [
    [30000, 'a.test.ts', { first: 30000, count: 33 }],
    [30000, 'b.test.ts', { first: 30033, count: 33 }],
    [30000, 'c.test.ts', { first: 30066, count: 33 }],
    // Not one of the files started together: the whole range, as a lone program has it.
    [30000, 'other.ts', { first: 30000, count: PORT_RANGE }],
    // Any free port stays any free port.
    [0, 'b.test.ts', { first: 0, count: PORT_RANGE }],
  ];
  for (const [first, file, share] of cases)
    assert.deepEqual(shareOfRange(first, files, file), share, `${first} ${file}`);
});

/** Sets the run's range when the run has none, so the tests below have one to keep to. */
async function withRange(): Promise<{ first: number; count: number }> {
  const set = portFromEnvironment('SANDBOX_TEST_PORT');
  process.env.SANDBOX_TEST_PORT = String(set === 0 ? await freePort() : set);
  return testPortRange();
}

test("test sandboxes start at the first port of this file's share of SANDBOX_TEST_PORT and move up past a port in use", async (t) => {
  const { first, count } = await withRange();
  assert.ok(count < PORT_RANGE, `a share of ${count} ports`);
  const one = await startTestSandbox((fn) => t.after(fn));
  const two = await startTestSandbox((fn) => t.after(fn));
  assert.equal(one.port, first);
  assert.ok(two.port > first && two.port < first + count, `port ${two.port}`);
});

test('a free port is taken from the range of the setting, past one in use', async (t) => {
  const { first } = await withRange();
  const taken = await startTestSandbox((fn) => t.after(fn));
  assert.equal(taken.port, first);
  const next = await freePort(first);
  assert.ok(next > first && next < first + PORT_RANGE, `port ${next}`);
});

test('a SANDBOX_TEST_PORT that is not a port number is refused', async (t) => {
  process.env.SANDBOX_TEST_PORT = 'ocho';
  await assert.rejects(
    startTestSandbox((fn) => t.after(fn)),
    /SANDBOX_TEST_PORT must be a port number/,
  );
});
