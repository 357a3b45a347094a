/*
 * Spreads the introduction so that its button box sits at the bottom.
 */
import styled from 'styled-components/native';

export const StyledContainer = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const StyledButtonBox = styled.View`
  padding: 0px 16px;
  margin-bottom: 48px;
`;
