/*
 * Fills the screen with a white, bottom-padded page.
 */
import styled from 'styled-components/native';

export const StyledPage = styled.View`
  flex: 1;
  padding-bottom: 32px;
  background-color: #fff;
`;
