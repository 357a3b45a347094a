import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  setAlertConfirm,
  setAlertMessage,
  setAlertTheme,
  setAlertTitle,
  setAlertVisible,
  setOrigin,
} from './alertSlice';

export type RootAlert = {
  theme: string;
  message: string;
  /** The screen that raised it; left out, the origin an earlier alert set stays. */
  origin?: string;
  /** Only when the alert has a title of its own. */
  title?: string;
  /** Runs however the alert is closed. */
  confirm?: () => void;
};

function nothing() {
  // An alert without a continuation.
}

/** Raises the root alert, visibility last, so that it is shown with all of its content set. */
export function raiseRootAlert(dispatch: Dispatch<UnknownAction>, alert: RootAlert): void {
  dispatch(setAlertTheme(alert.theme));
  dispatch(setAlertMessage(alert.message));
  if (alert.title !== undefined) dispatch(setAlertTitle(alert.title));
  dispatch(setAlertConfirm(alert.confirm ?? nothing));
  if (alert.origin !== undefined) dispatch(setOrigin(alert.origin));
  dispatch(setAlertVisible(true));
}
