import {
  setAlertConfirm,
  setAlertMessage,
  setAlertTheme,
  setAlertVisible,
  setOrigin,
} from '@/store/alertSlice';

import type { HomeStore } from './homeStore';

/** The root alert with theme "error", the given text and a confirm button that only closes it. */
export function raiseErrorAlert(dispatch: HomeStore['dispatch'], message: string, origin: string): void {
  dispatch(setAlertTheme('error'));
  dispatch(setAlertMessage(message));
  dispatch(setAlertConfirm(() => {}));
  dispatch(setOrigin(origin));
  dispatch(setAlertVisible(true));
}
