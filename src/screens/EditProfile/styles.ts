/*
 * Containers for the personal-data menu page, with a themed background.
 */
import styled from 'styled-components/native';

export const StyledPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const StyledMenu = styled.View`
  padding-bottom: 16px;
`;
