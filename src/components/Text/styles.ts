/*
 * Sets the base text look that other styles override.
 */
import styled from 'styled-components/native';

export const StyledText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  line-height: 20px;
  color: #1d1d1d;
  text-align: center;
`;
