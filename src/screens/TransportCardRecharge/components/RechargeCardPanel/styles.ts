/*
 * Styles the card summary as a stack of texts, closed by a thin line that sets it apart from what
 * follows.
 */
import styled from 'styled-components/native';

/**
 * The side margins live here, so the texts inside need none of their own.
 */
export const StyledPanel = styled.View`
  margin: 0px 16px 8px 16px;
  padding-bottom: 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.middleLightGray};
`;

export const StyledPanelHeader = styled.Text`
  margin: 8px 0px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: #1d1d1d;
`;

export const StyledPanelName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: #1d1d1d;
`;

export const StyledPanelNumber = styled.Text`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

/**
 * Pushes the label to the left edge and the amount to the right, which lines up the two balances.
 */
export const StyledPanelRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 4px;
`;

export const StyledPanelLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: #1d1d1d;
`;

export const StyledPanelValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: #1d1d1d;
`;
