/**
 * The app's one logger. Every line starts with a pictogram and a bar so that the kinds stand
 * apart in a device log. Callers pass short facts only: never tokens, passwords, card or
 * document data, headers or bodies (the lint rule `local/no-sensitive-log` enforces the names).
 */

type Fields = Record<string, string | number | boolean | null | undefined>;

function write(sink: (...args: unknown[]) => void, prefix: string, message: string, fields?: Fields) {
  try {
    if (fields) sink(`${prefix}${message}`, fields);
    else sink(`${prefix}${message}`);
  } catch {
    // A failing sink must never break the caller.
  }
}

export const log = {
  info(message: string, fields?: Fields) {
    write(console.log, '📄 | ', message, fields);
  },
  success(message: string, fields?: Fields) {
    write(console.log, '✅ | ', message, fields);
  },
  warn(message: string, fields?: Fields) {
    write(console.warn, '⚠️ | ', message, fields);
  },
  /** A line in the words the product gives it, without a pictogram (the ad lines). */
  plain(message: string) {
    write(console.log, '', message);
  },
  /** The same, to the error log. */
  plainError(message: string) {
    write(console.error, '', message);
  },
};
