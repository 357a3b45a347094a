/*
 * Draws an overlay with a title, a warning text and a confirm and a cancel button. It keeps no
 * state: the parent owns `visible`, and each press goes straight to the parent's handler. The
 * deletion itself is therefore the parent's work.
 */
import styled from 'styled-components/native';

import { Button } from '@/components/Button';
import { Overlay } from '@/components/Overlay';
import { language } from '@/i18n';

const StyledDeleteText = styled.Text`
  margin: 8px 16px 16px 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  color: #1d1d1d;
`;

const StyledDeleteButtons = styled.View`
  gap: 8px;
  padding: 0px 16px 24px 16px;
`;

export type DeleteCardSheetProps = {
  visible: boolean;
  /**
   * Passed on to the overlay alone. Neither button calls it, so `onConfirm` and `onCancel` have to
   * close the sheet themselves.
   */
  setVisible: (visible: boolean) => void;
  confirmTestID: string;
  cancelTestID: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/** The sheet that asks before a saved card is deleted. */
export function DeleteCardSheet({
  visible,
  setVisible,
  confirmTestID,
  cancelTestID,
  onConfirm,
  onCancel,
}: DeleteCardSheetProps) {
  return (
    <Overlay
      visible={visible}
      setVisible={setVisible}
      theme="payment"
      title={language('payment.deleteCard.overlay.title')}
    >
      <StyledDeleteText>{language('payment.deleteCard.overlay.description')}</StyledDeleteText>
      <StyledDeleteButtons>
        <Button
          testID={confirmTestID}
          title={language('payment.deleteCard.overlay.confirmButton')}
          onPress={onConfirm}
        />
        <Button
          theme="secondary"
          testID={cancelTestID}
          title={language('payment.deleteCard.overlay.cancelButton')}
          onPress={onCancel}
        />
      </StyledDeleteButtons>
    </Overlay>
  );
}
