/*
 * Lays out a form column with 16 px side padding, its headings and a 32 px spacer. Font families
 * and colours come from the styled-components theme, so the texts need a ThemeProvider above them,
 * while sizes and margins are fixed here.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledForm = styled.View`
  padding: 0 16px;
`;

export const StyledTitle = styled(Text)`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledSubtitle = styled(Text)`
  margin: 4px 0 8px;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledAddressTitle = styled(Text)`
  margin-top: 24px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.gray};
`;

export const StyledEnd = styled.View`
  height: 32px;
`;
