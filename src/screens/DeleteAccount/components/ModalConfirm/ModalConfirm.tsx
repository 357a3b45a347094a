/*
 * Shows a confirmation dialog whose visibility belongs to the caller. The cancel and close buttons
 * share one handler, which sends the optional event and hides the dialog, while the continue
 * button only calls back. Dismissals handled by ModalCustom go straight to setVisible, so they
 * send no event.
 */
import { useTheme } from 'styled-components/native';

import { iconControl } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { Button } from '@/components/Button';
import { ModalCustom } from '@/components/ModalCustom';
import { useAnalytics } from '@/hooks/useAnalytics';
import { language } from '@/i18n';
import { isEmptyString } from '@/utils/isEmptyString';

import {
  StyledConfirmButtons,
  StyledConfirmCard,
  StyledConfirmClose,
  StyledConfirmDescription,
  StyledConfirmTitle,
} from './styles';

export type ModalConfirmProps = {
  visible: boolean;
  /**
   * Called with false by the cancel path here, and handed to ModalCustom for its own dismissals.
   */
  setVisible: (visible: boolean) => void;
  title: string;
  description: string;
  continueBtnText: string;
  /**
   * Its result is not awaited, so a caller with an async step reports progress through loading and
   * hides the dialog itself.
   */
  confirm: () => void;
  cancelBtnText: string;
  /** Analytics event of the cancel and close buttons; blank sends none. */
  cancelTag?: string;
  /** The confirmed step is running: the continue button shows the spinner and ignores presses. */
  loading?: boolean;
};

/** A two-button confirmation; continuing does not close it, the caller does. */
export function ModalConfirm({
  visible,
  setVisible,
  title,
  description,
  continueBtnText,
  confirm,
  cancelBtnText,
  cancelTag,
  loading = false,
}: ModalConfirmProps) {
  const { colors } = useTheme();
  const { firebaseEvent } = useAnalytics();

  const cancel = () => {
    // The check covers a missing tag as well as a blank one, but it does not narrow the type,
    // hence the cast. Sending is not awaited, so the dialog closes without waiting for analytics.
    if (!isEmptyString(cancelTag)) void firebaseEvent(cancelTag as string);
    setVisible(false);
  };

  return (
    <ModalCustom visible={visible} setVisible={setVisible}>
      <StyledConfirmCard>
        <StyledConfirmTitle>{title}</StyledConfirmTitle>
        <StyledConfirmDescription>{description}</StyledConfirmDescription>
        <StyledConfirmButtons>
          <Button
            theme="secondary"
            testID="CONFIRM_BTN"
            title={continueBtnText}
            loading={loading}
            onPress={confirm}
          />
          <Button theme="tertiary" testID="CANCEL_BTN" title={cancelBtnText} onPress={cancel} />
        </StyledConfirmButtons>
        <StyledConfirmClose
          testID="CLOSE_BTN"
          {...iconControl(language('components.accessibility.close'), 32)}
          onPress={cancel}
        >
          <MaterialIcons name="close" size={24} color={colors.light} />
        </StyledConfirmClose>
      </StyledConfirmCard>
    </ModalCustom>
  );
}
