/** The params a route got, as indented JSON; anything JSON cannot write is named instead. */
export function paramsText(params: unknown): string {
  if (params === undefined) return 'sem parâmetros';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[função]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[referência circular]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    return '[parâmetros ilegíveis]';
  }
}
