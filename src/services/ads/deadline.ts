export type Raced<T> = { timedOut: false; value: T } | { timedOut: true };

/**
 * Waits for `work`, but at most `ms`. A rejection of `work` within the time rejects; anything
 * `work` does after the time is up is ignored.
 */
export function withDeadline<T>(work: Promise<T>, ms: number): Promise<Raced<T>> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve({ timedOut: true }), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve({ timedOut: false, value });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The error a step reports when it ran out of time. */
export class DeadlineError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} timed out after ${ms} ms`);
    this.name = 'DeadlineError';
  }
}
