/**
 * A request body of exactly `fields`, in that order: a field the source lacks or holds as
 * undefined is left out, a null is kept, and anything else the source carries is dropped.
 */
export function pickFields<T extends object, K extends keyof T & string>(
  source: T,
  fields: readonly K[],
): Pick<T, K> {
  const out: Partial<Pick<T, K>> = {};
  for (const field of fields) {
    if (source[field] !== undefined) out[field] = source[field];
  }
  return out as Pick<T, K>;
}
