import type { ReactNode } from 'react';

import { DialogModal } from '@/components/DialogModal';
import { NOT_A_CONTROL } from '@/components/Accessibility';

import { StyledBackdrop, StyledCenter } from './styles';

export type ModalCustomProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
  /** The dialog's name for assistive technology, usually its title. */
  label?: string;
};

/**
 * A dimmed full-window layer with one centred card. The back button and a press on the layer
 * (the card included, outside its own controls) ask the owner to hide it.
 */
export function ModalCustom({ visible, setVisible, children, label }: ModalCustomProps) {
  const hide = () => setVisible(false);
  return (
    <DialogModal
      label={label}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hide}
    >
      {/* Not one accessible element, so screen readers still reach the card's buttons. */}
      <StyledBackdrop testID="MODAL_BACKDROP" {...NOT_A_CONTROL} onPress={hide}>
        <StyledCenter>{children}</StyledCenter>
      </StyledBackdrop>
    </DialogModal>
  );
}
