import styled from 'styled-components/native';

export const StyledScroll = styled.ScrollView.attrs({ contentContainerStyle: { padding: 24, gap: 16 } })`
  flex: 1;
`;

export const StyledHeading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledCodeBox = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: 0 16px;
  gap: 12px;
  border-width: 2px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.colors.lightGray};
  border-radius: 12px;
`;

export const StyledCode = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

export const StyledLinks = styled.View`
  align-items: center;
  gap: 16px;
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

export const StyledHelp = styled.View`
  align-items: center;
  gap: 12px;
  padding: 8px 24px 16px;
`;

export const StyledStepTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledStepText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledStep = styled.View`
  align-items: center;
  gap: 4px;
`;

export const StyledNotice = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.highlight};
  border-radius: 12px;
`;

export const StyledNoticeText = styled.Text`
  flex-shrink: 1;
  min-width: 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.darkGray};
`;
