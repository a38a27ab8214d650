// A test fails on any console.error it did not expect: React's act() warnings, key warnings and
// Redux Toolkit's checks all arrive there. A test that expects one spies on console.error itself,
// which keeps the call from reaching this record.
import { cleanup } from '@testing-library/react-native';

// Typed locally: the project's type set leaves out Node's declarations.
const { format } = require('node:util') as { format(...args: unknown[]): string };

const unexpected: string[] = [];
const original = console.error.bind(console);

// The bottom tabs detach the screen left behind on a 32 ms timer of their own, with no visible change
// for a test to wait for; a test that ends within that time would fail for nothing it did.
const LIBRARY_TIMERS = /^An update to BottomTabView inside a test was not wrapped in act/;

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (!LIBRARY_TIMERS.test(text)) unexpected.push(text);
  original(...args);
};

const takeAll = () => unexpected.splice(0, unexpected.length);

afterEach(() => {
  // Unmount first (the library's own cleanup then finds nothing left): a list's deferred redraw or an
  // answer landing after the last step is then charged to the test that caused it, not the next one.
  cleanup();
  const calls = takeAll();
  if (calls.length > 0) throw new Error(`Unexpected console.error:\n${calls.join('\n---\n')}`);
});

// Reported after the last test of a file finished (an update that landed outside any test).
afterAll(() => {
  const calls = takeAll();
  if (calls.length > 0) throw new Error(`Unexpected console.error after the tests:\n${calls.join('\n---\n')}`);
});
