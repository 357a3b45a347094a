import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  setAlertConfirm,
  setAlertMessage,
  setAlertTheme,
  setAlertTitle,
  setAlertVisible,
  setOrigin,
} from '@/store/alertSlice';

export type RootAlert = {
  theme: string;
  message: string;
  /** Only for an alert with a title of its own. */
  title?: string;
  /** Runs however the alert is closed. */
  confirm?: () => void;
  origin: string;
};

const nothing = () => {};

/** Raises the root alert in the order the alert expects, visibility last. */
export function showRootAlert(
  dispatch: Dispatch<UnknownAction>,
  { theme, message, title, confirm = nothing, origin }: RootAlert,
): void {
  dispatch(setAlertTheme(theme));
  dispatch(setAlertMessage(message));
  if (title !== undefined) dispatch(setAlertTitle(title));
  dispatch(setAlertConfirm(confirm));
  dispatch(setOrigin(origin));
  dispatch(setAlertVisible(true));
}
