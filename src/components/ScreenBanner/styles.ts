/*
 * Lays its children in a column, each centred across the width.
 */
import styled from 'styled-components/native';

export const StyledBanner = styled.View`
  align-items: center;
`;
