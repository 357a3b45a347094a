/*
 * Lays the bar over the screen's content, 40px down and across the full width.
 */
import styled from 'styled-components/native';

export const StyledHeaderLogin = styled.View`
  position: absolute;
  top: 40px;
  left: 0px;
  right: 0px;
  height: 80px;
  padding: 16px;
  flex-direction: row;
  align-items: center;
  background-color: transparent;
  z-index: 10;
  elevation: 10;
`;
