/*
 * Styles the line card: a bordered, raised box holding space-between rows, a price and a thin
 * separator.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

/**
 * The shadow properties draw the shadow on iOS, while Android takes its own from elevation.
 */
export const StyledCard = styled.Pressable`
  margin-top: 16px;
  padding: 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.veryLightGray};
  background-color: #fcfcfc;
  shadow-color: #000000;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 2;
`;

/**
 * Serves both the name row and the details row, so a change here moves both.
 */
export const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const StyledCode = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 8px;
`;

/**
 * Takes the width the code leaves free, so a long name is cut with an ellipsis instead of pushing
 * the code out.
 */
export const StyledName = styled(Text)`
  text-align: left;
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: #1d1d1d;
`;

export const StyledCodeText = styled(Text)`
  margin-left: 4px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: #1d1d1d;
`;

export const StyledPrice = styled(Text)`
  text-align: left;
  margin-top: 8px;
  font-size: 14px;
  color: #4a4a4a;
`;

export const StyledSeparator = styled.View`
  height: 1px;
  margin: 12px 0px;
  background-color: ${({ theme }) => theme.colors.veryLightGray};
`;

export const StyledDetailText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;
