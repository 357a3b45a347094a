/*
 * Theme-aware building blocks for a page: a full-height frame, a scrolling area, padded content,
 * text styles, icon rows and a stack of buttons.
 */
import styled from 'styled-components/native';

export const StyledPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledScroll = styled.ScrollView`
  flex: 1;
`;

/**
 * The intro screen subtracts 30 from the window width to match these 15px sides, so change both
 * together.
 */
export const StyledBody = styled.View`
  padding: 24px 15px;
  gap: 16px;
`;

export const StyledHeading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const StyledButtons = styled.View`
  width: 100%;
  gap: 12px;
`;
