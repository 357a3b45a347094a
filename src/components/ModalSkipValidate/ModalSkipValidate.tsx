/*
 * Draws a dialog with a continue button, a cancel button and a closing cross. It holds no
 * visibility of its own: the owner passes visible and learns of each way out through callbacks.
 * The two buttons hide the dialog and then run their action, while the cross and ModalCustom's
 * close requests share one function that the owner can replace.
 */
import { useTheme } from 'styled-components/native';

import { iconControl } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { Button } from '@/components/Button';
import { ModalCustom } from '@/components/ModalCustom';
import { language } from '@/i18n';

import {
  StyledSkipCard,
  StyledSkipClose,
  StyledSkipConfirmText,
  StyledSkipDescription,
  StyledSkipTitle,
} from './styles';

export type ModalSkipValidateProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  description?: string;
  confirmText?: string;
  continueBtnText?: string;
  handleContinue?: () => void;
  cancelBtnText?: string;
  /**
   * Required, unlike handleContinue, because the cancel button calls it without a check.
   */
  confirmSkip: () => void;
  /** Replaces the plain hide for the cross, the back button and the backdrop. */
  handleClose?: () => void;
};

/** The leave-or-continue dialog: stay in the flow or leave it. */
export function ModalSkipValidate({
  visible,
  setVisible,
  title,
  description,
  confirmText,
  continueBtnText,
  handleContinue,
  cancelBtnText,
  confirmSkip,
  handleClose,
}: ModalSkipValidateProps) {
  const { colors } = useTheme();
  // handleClose runs instead of setVisible(false), not after it, so an owner that passes it must
  // hide the dialog itself.
  const close = () => (handleClose ? handleClose() : setVisible(false));

  return (
    <ModalCustom label={title} visible={visible} setVisible={close}>
      <StyledSkipCard>
        <StyledSkipTitle>{title}</StyledSkipTitle>
        <StyledSkipDescription>{description}</StyledSkipDescription>
        <StyledSkipConfirmText>{confirmText}</StyledSkipConfirmText>
        <Button
          theme="tertiary"
          testID="CONTINUE_BTN"
          title={continueBtnText}
          onPress={() => {
            // Hiding comes first, so that whatever handleContinue sets has the last word, for
            // instance when it shows this dialog again. handleClose plays no part here.
            setVisible(false);
            handleContinue?.();
          }}
        />
        <Button
          theme="secondary"
          testID="CANCEL_BTN"
          title={cancelBtnText}
          onPress={() => {
            // Same order as for continue: hide, then act.
            setVisible(false);
            confirmSkip();
          }}
        />
        <StyledSkipClose
          testID="CLOSE_BTN"
          {...iconControl(language('components.accessibility.close'), 32)}
          onPress={close}
        >
          <MaterialIcons name="close" size={32} color={colors.middleLightGray} />
        </StyledSkipClose>
      </StyledSkipCard>
    </ModalCustom>
  );
}
