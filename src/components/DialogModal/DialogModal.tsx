import { useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { focusFirstControl } from '@/platform/dialogFocus';

export type DialogModalProps = Omit<ModalProps, 'onShow'> & {
  /** The dialog's name for assistive technology, usually its title. */
  label?: string;
  onShow?: () => void;
};

/**
 * The system modal as a named dialog: once shown, the focus is on its first control (a browser
 * gives it back to what opened the dialog when it closes).
 */
export function DialogModal({ label, onShow, children, ...modal }: DialogModalProps) {
  const dialog = useRef(null);
  return (
    <Modal
      ref={dialog}
      aria-label={label}
      {...modal}
      onShow={() => {
        focusFirstControl(dialog.current);
        onShow?.();
      }}
    >
      {children}
    </Modal>
  );
}
