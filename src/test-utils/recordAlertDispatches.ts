import type { UnknownAction } from '@reduxjs/toolkit';

import type { TestStore } from './createTestStore';

/**
 * Wraps the store's dispatch so that the alert actions are recorded by name, in order
 * ("setAlertTheme", ..., "setAlertVisible"). Call before rendering.
 */
export function recordAlertDispatches(store: TestStore): string[] {
  const names: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    if (typeof action?.type === 'string' && action.type.startsWith('alert/')) {
      names.push(action.type.slice('alert/'.length));
    }
    return dispatch(action);
  }) as typeof store.dispatch;
  return names;
}

/** The actions that raise the root alert, in the order a screen dispatches them. */
export const ALERT_RAISED = [
  'setAlertTheme',
  'setAlertMessage',
  'setAlertConfirm',
  'setOrigin',
  'setAlertVisible',
] as const;
