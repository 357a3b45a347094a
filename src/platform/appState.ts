import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/**
 * Calls `onForeground` each time the app comes back to the front ("inactive" or "background" to
 * "active"); a browser tab counts as in the background while hidden. Returns the remover.
 */
export function onAppForeground(onForeground: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const cameBack = (last === 'inactive' || last === 'background') && next === 'active';
    last = next;
    if (cameBack) onForeground();
  });
  return () => subscription.remove();
}

/**
 * Calls `onChange` with true when the app comes back to the front and false when it leaves it (to the
 * background, or iOS's passing "inactive"); a browser tab leaves the front while hidden.
 * Returns the remover.
 */
export function onAppActiveChange(onChange: (active: boolean) => void): () => void {
  // Asked for by a screen in front, so the app counts as in front from here.
  let active = true;
  const subscription = AppState.addEventListener('change', (next) => {
    const now = next === 'active';
    if (now === active) return;
    active = now;
    onChange(now);
  });
  return () => subscription.remove();
}
