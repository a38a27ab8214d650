/** One running request: the signal its calls carry, and whether it may still end in the store. */
export type RunningRequest = {
  signal: AbortSignal;
  /** False once a newer request of its kind, or the end of its sign-in, aborted it. */
  readonly live: boolean;
  /** Lets go of the request once it has ended. */
  end(): void;
};

/** The running requests of one store; the thunks reach it through their extra argument. */
export type RequestLife = {
  /**
   * A request of `kind`; the one of that kind still running is aborted, as its answer is no longer
   * wanted. Without a kind (a save, a delete, a send: each is wanted) only the end of the sign-in aborts it.
   */
  start(kind?: string): RunningRequest;
  /** The running request of `kind`, if any, is aborted: the user no longer waits for it. */
  abort(kind: string): void;
  /** The sign-in ended: every running request is aborted, and nothing they would dispatch lands. */
  endSignIn(): void;
};

export function createRequestLife(): RequestLife {
  const running = new Map<string | symbol, AbortController>();
  return {
    start(kindOrNone) {
      const kind = kindOrNone ?? Symbol('request');
      running.get(kind)?.abort();
      const controller = new AbortController();
      running.set(kind, controller);
      return {
        signal: controller.signal,
        get live() {
          return !controller.signal.aborted;
        },
        end() {
          if (running.get(kind) === controller) running.delete(kind);
        },
      };
    },
    abort(kind) {
      running.get(kind)?.abort();
      running.delete(kind);
    },
    endSignIn() {
      const ended = [...running.values()];
      running.clear();
      for (const controller of ended) controller.abort();
    },
  };
}

/** The extra argument every thunk of the store is called with. */
export type ThunkExtra = { requests: RequestLife };
