/*
 * Holds the styled parts of the order help page, with fonts and colours read from the theme and
 * the card and row looks shared through the orders feature.
 */
import styled from 'styled-components/native';

import { cardSurface, helpRow } from '@/features/orders/cardSurface';

export const StyledScroll = styled.ScrollView`
  flex: 1;
`;

export const StyledBody = styled.View`
  padding: 16px 20px 40px;
`;

export const StyledHeading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
  margin: 16px 0 12px;
`;

/**
 * The shared surface comes after the padding, so a padding declared there would win.
 */
export const StyledCard = styled.View`
  padding: 16px;
  ${cardSurface}
`;

export const StyledRow = styled.Pressable`
  ${helpRow}
`;

export const StyledRowText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
`;
