// A test fails on any console.error it did not expect: React's act() warnings, key warnings and
// Redux Toolkit's checks all arrive there. A test that expects one spies on console.error itself,
// which keeps the call from reaching this record.
// From the pure entry: the main one registers the library's own cleanup as it is imported, which
// would then run before the one below and wait a turn of the event loop with the tree still drawn,
// time in which a library's timer (the bottom tabs detach the screen left behind after 32 ms) lands
// outside act().
import { cleanupAsync } from '@testing-library/react-native/pure';

// Typed locally: the project's type set leaves out Node's declarations.
const { format } = require('node:util') as { format(...args: unknown[]): string };

const unexpected: string[] = [];
const original = console.error.bind(console);

console.error = (...args: unknown[]) => {
  const text = format(...args);
  unexpected.push(text);
  original(...args);
};

const takeAll = () => unexpected.splice(0, unexpected.length);

afterEach(async () => {
  // Unmount first (the library's own cleanup then finds nothing left): a list's deferred redraw or an
  // answer landing after the last step is then charged to the test that caused it, not the next one.
  // Each unmount is awaited, so that two trees are not taken down in overlapping act() calls.
  await cleanupAsync();
  const calls = takeAll();
  if (calls.length > 0) throw new Error(`Unexpected console.error:\n${calls.join('\n---\n')}`);
});

// Reported after the last test of a file finished (an update that landed outside any test).
afterAll(() => {
  const calls = takeAll();
  if (calls.length > 0) throw new Error(`Unexpected console.error after the tests:\n${calls.join('\n---\n')}`);
});
