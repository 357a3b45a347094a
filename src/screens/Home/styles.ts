/*
 * Two white containers, one filling its parent, one 480 px or taller.
 */
import styled from 'styled-components/native';

export const StyledScreen = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledContent = styled.View`
  min-height: 480px;
  background-color: #ffffff;
`;
