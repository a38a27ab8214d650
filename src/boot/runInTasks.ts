/**
 * Runs each step in a task of its own, in order, so the browser can handle input, network answers
 * and paints between them. A step that throws stops the rest; its error is reported as any
 * uncaught error of an event handler is (the page's `error` event).
 */
export function runInTasks(steps: readonly (() => unknown)[]): void {
  // A message to itself is the quickest way to a new task: a timer of 0 ms is held back to 4 ms
  // after a few nested ones.
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    const step = steps[next];
    next += 1;
    if (step === undefined) {
      channel.port1.close();
      return;
    }
    step();
    channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
}
