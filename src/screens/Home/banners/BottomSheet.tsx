import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { DialogModal } from '@/components/DialogModal';
import { NOT_A_CONTROL } from '@/components/Accessibility';

const StyledBackdrop = styled.Pressable`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.5);
`;

const StyledSheet = styled.View`
  padding: 6px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: #fff;
`;

const StyledGrabBar = styled.View`
  align-self: center;
  width: 80px;
  height: 3px;
  background-color: ${({ theme }) => theme.colors.gray};
`;

const StyledContent = styled.View`
  padding: 20px;
`;

export type BottomSheetProps = { visible: boolean; onClose: () => void; children?: ReactNode };

/**
 * A sheet sliding up from the bottom over a dimmed screen. The backdrop holds the sheet, so a tap
 * no control inside takes closes it, on the dimmed part or on the sheet; so does the back button.
 */
export function BottomSheet({ visible, onClose, children }: BottomSheetProps) {
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <StyledBackdrop testID="BOTTOM_SHEET_BACKDROP" {...NOT_A_CONTROL} onPress={onClose}>
        <StyledSheet testID="BOTTOM_SHEET">
          <StyledGrabBar />
          <StyledContent>{children}</StyledContent>
        </StyledSheet>
      </StyledBackdrop>
    </DialogModal>
  );
}
