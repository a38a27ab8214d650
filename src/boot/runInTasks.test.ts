import { runInTasks } from './runInTasks';

/** Settles once every task queued so far has run (a message sent after theirs arrives after them). */
const afterQueuedTasks = (rounds: number) =>
  new Promise<void>((resolve) => {
    let left = rounds;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      left -= 1;
      if (left > 0) channel.port2.postMessage(null);
      else {
        channel.port1.close();
        resolve();
      }
    };
    channel.port2.postMessage(null);
  });

describe('runInTasks', () => {
  test.each([1, 3, 6])('%i steps run in order, each after the microtasks the one before left', async (count) => {
    const log: string[] = [];
    const steps = Array.from({ length: count }, (_, index) => () => {
      log.push(`step ${index}`);
      // Runs before the next step only if that step is in a task of its own.
      void Promise.resolve().then(() => log.push(`after ${index}`));
    });
    runInTasks(steps);
    // Nothing runs in the caller's task.
    expect(log).toEqual([]);
    await afterQueuedTasks(count + 2);
    expect(log).toEqual(steps.flatMap((_, index) => [`step ${index}`, `after ${index}`]));
  });
});
