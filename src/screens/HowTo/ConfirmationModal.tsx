import styled from 'styled-components/native';

import { Button } from '@/components/Button';
import { ModalCustom } from '@/components/ModalCustom';
import { language } from '@/i18n';

export type ConfirmationModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  text: string;
  confirmText: string;
  /** Closes the dialog itself when it wants to. */
  confirmBtn: () => void;
};

const StyledCard = styled.View`
  width: 320px;
  height: 222px;
  padding: 24px;
  border-radius: 8px;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
`;

const StyledText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

const StyledButtons = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const StyledSlot = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

/** A two-button confirmation over the dimmed base modal. */
export function ConfirmationModal({
  visible,
  setVisible,
  title,
  text,
  confirmText,
  confirmBtn,
}: ConfirmationModalProps) {
  return (
    <ModalCustom visible={visible} setVisible={setVisible}>
      <StyledCard>
        <StyledTitle accessibilityRole="header">{title}</StyledTitle>
        <StyledText>{text}</StyledText>
        <StyledButtons>
          <StyledSlot $width={119}>
            <Button
              testID="CANCEL_BTN"
              theme="secondary"
              title={language('howTo.confirmModal.secondaryButton')}
              onPress={() => setVisible(false)}
            />
          </StyledSlot>
          <StyledSlot $width={161}>
            <Button testID="CONFIRM_BTN" theme="primary" title={confirmText} onPress={confirmBtn} />
          </StyledSlot>
        </StyledButtons>
      </StyledCard>
    </ModalCustom>
  );
}
