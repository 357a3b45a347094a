/*
 * Lays out the dialog's label and value pairs as rows.
 */
import styled from 'styled-components/native';

export const StyledLocationRows = styled.View`
  margin: 16px 16px 0px 16px;
`;

export const StyledLocationRow = styled.View`
  flex-direction: row;
  margin-bottom: 4px;
`;

export const StyledLocationLabel = styled.Text`
  margin-right: 4px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: #1d1d1d;
`;

/**
 * Takes the width the label leaves, so a long city name wraps within its row.
 */
export const StyledLocationValue = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: #1d1d1d;
`;
