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
