import styled from 'styled-components/native';

export const StyledScroll = styled.ScrollView`
  flex: 1;
`;

export const StyledBody = styled.View`
  align-items: center;
  padding: 32px 24px;
`;

export const StyledTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.highlight};
  margin-bottom: 24px;
`;

export const StyledPicture = styled.View`
  margin-bottom: 24px;
`;

export const StyledText = styled.Text<{ $gap?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.dark};
  margin-top: ${({ $gap }) => ($gap ? '24px' : '0px')};
`;

export const StyledButtons = styled.View`
  width: 100%;
  gap: 12px;
`;
