const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

// Errors stringify to "{}": their message and stack are what a leak would sit in.
const readable = (_key: string, value: unknown) =>
  value instanceof Error ? { message: value.message, stack: value.stack } : value;

/**
 * Silences every console method and collects what is written to any of them from now on, as one
 * text to search. `restore` gives back the methods this call took over (a method the test set-up
 * had already silenced stays so).
 */
export function watchConsole(): { written: () => string; restore: () => void } {
  const taken: jest.SpyInstance[] = [];
  const spies = METHODS.map((method) => {
    const already = jest.isMockFunction(Reflect.get(console, method));
    // An existing spy comes back as it is: its calls are cleared, its silence kept.
    const spy = jest.spyOn(console, method);
    spy.mockClear();
    if (!already) {
      spy.mockImplementation(() => undefined);
      taken.push(spy);
    }
    return spy;
  });
  return {
    written: () =>
      JSON.stringify(
        spies.map((spy) => spy.mock.calls),
        readable,
      ),
    restore: () => taken.forEach((spy) => spy.mockRestore()),
  };
}
