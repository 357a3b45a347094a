import styled, { css } from 'styled-components/native';

import { DialogClose } from '@/components/DialogCard';
import { Text } from '@/components/Text';

export const StyledKeyboardArea = styled.KeyboardAvoidingView`
  flex: 1;
`;

export const StyledColumn = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const StyledBackdrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.colors.darkOpacity50};
`;

export const StyledSheet = styled.View<{ $preview: boolean }>`
  width: 100%;
  ${({ $preview: preview, theme }) =>
    preview
      ? css`
          height: 95%;
          padding-bottom: 40px;
          background-color: ${theme.colors.secondary};
        `
      : css`
          max-height: 90%;
          padding: 16px 16px 40px;
          background-color: ${theme.colors.light};
          border-top-left-radius: 12px;
          border-top-right-radius: 12px;
        `}
`;

export const StyledHandle = styled.Pressable`
  width: 256px;
  height: 16px;
  align-self: center;
`;

/** The cross of "close" is its 25 icon alone. */
export const CLOSE_CROSS_SIZE = 25;

export const StyledCloseCross = styled.Pressable`
  align-self: flex-end;
  position: relative;
  top: -20px;
`;

export const StyledPreviewHeader = styled.View`
  height: 57px;
  margin-bottom: 24px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledPreviewTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledPreviewClose = DialogClose;

export const StyledTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.dark};
  margin-top: 12px;
  margin-bottom: 8px;
`;

export const StyledSpacer = styled.View`
  height: 8px;
`;
