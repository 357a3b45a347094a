/*
 * Checks that `mergeSettings` replaces a top value, merges a nested record key by key and returns
 * the base for a missing or non-record override.
 */
import { mergeSettings } from './settings';

describe('mergeSettings', () => {
  // `n` appears in no override, so it must survive each merge.
  const base = { environment: 'prd', backendBaseUrl: { hml: 'https://h', prd: 'https://p' }, n: 1 };

  it.each([
    ['nothing', undefined, base],
    ['a top value', { environment: 'hml' }, { ...base, environment: 'hml' }],
    [
      'one nested value',
      { backendBaseUrl: { prd: 'http://127.0.0.1:8088' } },
      {
        ...base,
        backendBaseUrl: { hml: 'https://h', prd: 'http://127.0.0.1:8088' },
      },
    ],
    ['a non-record', 'oops', base],
  ])('lays %s over the defaults', (_case, overrides, expected) => {
    expect(mergeSettings(base, overrides)).toEqual(expected);
  });
});
