// react-dom comes with react-native-web and has no type declarations installed here: the one
// function used is typed where it is taken.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

/**
 * Draws a state update at once: render, commit and the new screen's effects in the caller's task,
 * before any network answer of that task's requests can be handled. A screen that opens then joins
 * a request sent just before it, however quickly the answer comes.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
