/*
 * The full-height white page behind the phone check.
 */
import styled from 'styled-components/native';

export const StyledPage = styled.View`
  flex: 1;
  background-color: #fff;
`;
