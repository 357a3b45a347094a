import styled from 'styled-components/native';

export const StyledCard = styled.View`
  width: 100%;
  max-width: 328px;
  margin: 20px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledClose = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  width: 36px;
  height: 36px;
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

export const StyledTitle = styled.Text`
  font-size: 16px;
  line-height: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledIllustration = styled.View`
  align-items: center;
  margin-top: 12px;
`;

export const StyledInfo = styled.Text<{ gap: number }>`
  margin-top: ${({ gap }) => gap}px;
  font-size: 12px;
  line-height: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledStep = styled.View`
  flex-direction: row;
  margin-top: 16px;
`;

export const StyledStepBody = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const StyledStepTitle = styled.Text`
  font-size: 12px;
  line-height: 18px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledStepText = styled.Text`
  padding-left: 18px;
  font-size: 10px;
  line-height: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledButtons = styled.View`
  flex-direction: row;
  margin-top: 16px;
`;

export const StyledButton = styled.Pressable<{ share: number; filled: boolean }>`
  flex: ${({ share }) => share};
  height: 48px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme, filled }) => (filled ? theme.colors.primary : theme.colors.light)};
`;

export const StyledButtonGap = styled.View`
  width: 4px;
`;

export const StyledButtonText = styled.Text<{ filled: boolean }>`
  font-size: 14px;
  line-height: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme, filled }) => (filled ? theme.colors.light : theme.colors.primary)};
`;
