/** A function that runs once, after a quiet time, with the arguments of its last call. */
export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops a pending run. */
  cancel(): void;
};

/** Trailing debounce: each call restarts the wait; only the last call's arguments are used. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, waitMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
