import styled from 'styled-components/native';

export const StyledScroll = styled.ScrollView.attrs({ contentContainerStyle: { padding: 24, gap: 16 } })`
  flex: 1;
`;

export const StyledHeading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
`;

export const StyledOrderNumber = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

export const StyledPill = styled.Pressable`
  padding: 8px 16px;
  min-height: 44px;
  justify-content: center;
  border-width: 1px;
  border-radius: 22px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledPillText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledCentre = styled.View`
  align-items: center;
`;

export const StyledWarning = styled.View`
  gap: 8px;
`;

export const StyledWarningRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const StyledWarningBody = styled.View`
  flex: 1;
  gap: 4px;
`;

export const StyledWarningTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

export const StyledText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledLink = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledClose = styled.Pressable`
  padding: 8px 16px;
`;

export const StyledCloseText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.light};
`;
