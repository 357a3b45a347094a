/*
 * Connects the alert slice to the root alert dialog: `alertVisible` goes in through OverlaySlot,
 * and `hide` clears the flag when the dialog's code fails to load, so a later raise is a real
 * change again.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setAlertVisible } from '@/store/alertSlice';

import { lazyComponent } from '../lazyScreen';
import { OverlaySlot } from './OverlaySlot';

/**
 * The chunk exports by name, so the wanted export is handed on as `default`.
 */
const ModalAlertRoot = lazyComponent(() =>
  import('./overlayComponents').then((m) => ({ default: m.ModalAlertRoot })),
);

/** The root alert: it shows whatever the alert slice holds. */
export function AlertOverlay() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.alert.alertVisible);
  const hide = useCallback(() => dispatch(setAlertVisible(false)), [dispatch]);
  return (
    <OverlaySlot visible={visible} hide={hide}>
      <ModalAlertRoot />
    </OverlaySlot>
  );
}
