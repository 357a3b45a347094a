/*
 * Styled parts of the FGTS contract detail: a scrolling body with a title, a company row, and a
 * bordered box of label and value texts. Fonts and colours come from the styled-components theme,
 * so these parts need a ThemeProvider above them. Spacing between siblings is set by the gap of
 * the containers, not by margins on the texts.
 */
import styled from 'styled-components/native';

export const StyledScroll = styled.ScrollView`
  flex: 1;
`;

export const StyledBody = styled.View`
  padding: 24px 20px;
  gap: 20px;
`;

export const StyledTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledCompany = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`;

export const StyledCompanyLines = styled.View`
  gap: 2px;
`;

export const StyledCompanyName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledCompanyText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray};
`;

export const StyledBox = styled.View`
  padding: 16px;
  gap: 14px;
  border-width: 1px;
  border-radius: 12px;
  border-color: ${({ theme }) => theme.colors.middleLightGray};
`;

export const StyledLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray};
`;

export const StyledValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
`;

/**
 * flex: 1 takes the free height, which is what lets the content sit in the vertical middle.
 */
export const StyledSpinArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
