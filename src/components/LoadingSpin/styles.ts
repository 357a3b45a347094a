/*
 * A box that takes the free space and centres the indicator both ways.
 */
import styled from 'styled-components/native';

export const StyledSpinBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
