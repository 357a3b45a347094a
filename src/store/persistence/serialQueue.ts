/**
 * Runs tasks one after another in the order they were given, so the last write for an entry is
 * the one that stays. A failed task does not stop the next; the returned promise never rejects.
 */
export function createSerialQueue() {
  let tail: Promise<void> = Promise.resolve();
  return function run(task: () => Promise<void>): Promise<void> {
    tail = tail.then(task).catch(() => undefined);
    return tail;
  };
}
