/*
 * Links the alert slice to the alert component: the state goes down as props, and a request to
 * close comes back as a dispatch that carries only the visibility. The confirm action is run by
 * `ModalAlert`, not here.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setAlertVisible } from '@/store/alertSlice';

import { ModalAlert } from './ModalAlert';

/** The root overlay: shows whatever the alert slice holds. */
export function ModalAlertRoot() {
  const alert = useAppSelector((state) => state.alert);
  const dispatch = useAppDispatch();
  const setVisible = useCallback(
    (visible: boolean) => dispatch(setAlertVisible(Boolean(visible))),
    [dispatch],
  );

  return (
    <ModalAlert
      visible={alert.alertVisible}
      setVisible={setVisible}
      message={alert.alertMessage}
      theme={alert.alertTheme}
      onConfirm={alert.alertConfirm}
      title={alert.alertTitle}
      fromScreen={alert.origin}
    />
  );
}
