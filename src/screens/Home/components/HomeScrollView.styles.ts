/*
 * Centres its content horizontally with 12 pixels of space above and below.
 */
import styled from 'styled-components/native';

export const StyledRefreshSpinner = styled.View`
  padding: 12px 0;
  align-items: center;
`;
