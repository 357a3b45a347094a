/*
 * Styles shared by the FAQ lists and their search block, with fonts and colours taken from the
 * theme.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledSearchBlock = styled.View`
  margin: 16px;
`;

export const StyledSearchDescription = styled(Text)`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
`;

export const StyledListEnd = styled.View`
  height: 32px;
`;

export const StyledPlaceholders = styled.View`
  align-items: center;
  gap: 16px;
  margin-bottom: 16px;
`;

/**
 * Pads the sides only, by the same 16 px as the banner and search blocks, which keeps their edges
 * aligned.
 */
export const StyledRow = styled.View`
  padding: 0px 16px;
`;

export const StyledBannerBox = styled.View`
  padding: 16px 16px 0px;
`;

export { StyledPage } from './pageStyles';
