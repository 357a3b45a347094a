/*
 * Layout pieces: a block indented by 16px and a rounded, padded, full-width panel coloured from
 * the theme.
 */
import styled from 'styled-components/native';

export const StyledIndented = styled.View`
  padding-left: 16px;
`;

export const StyledDialog = styled.View`
  width: 100%;
  padding: 24px 16px;
  gap: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.light};
`;
