/*
 * Runs the shell check under three execution environments by redefining one property of the shared
 * Constants object, and expects true for the store client alone.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';

import { isDevelopmentShell } from './devShell';

describe('isDevelopmentShell', () => {
  const original = Constants.executionEnvironment;
  // The redefinition outlives its case, so the saved value goes back after each one.
  afterEach(() =>
    Object.defineProperty(Constants, 'executionEnvironment', { value: original, configurable: true }),
  );

  it.each([
    [ExecutionEnvironment.StoreClient, true],
    [ExecutionEnvironment.Standalone, false],
    [ExecutionEnvironment.Bare, false],
  ])('%s gives %s', (environment, expected) => {
    Object.defineProperty(Constants, 'executionEnvironment', { value: environment, configurable: true });
    expect(isDevelopmentShell()).toBe(expected);
  });
});
