/*
 * Holds the layout pieces of the card list screen; fonts and the empty title's colour follow the
 * theme, while the page background and the body text colours are fixed values.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPage = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledDescription = styled(Text)`
  margin: 8px 0px 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 22px;
  color: #1d1d1d;
`;

/**
 * Has no side padding of its own; the list's content container already insets it by 16.
 */
export const StyledEmpty = styled.View`
  align-items: flex-start;
`;

export const StyledEmptyTitle = styled(Text)`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledEmptyText = styled(Text)`
  margin: 16px 0px;
  font-size: 16px;
  line-height: 22px;
  color: #1d1d1d;
`;

export const StyledLoading = styled.View`
  padding: 32px 0px;
  align-items: center;
`;

export const StyledFooter = styled.View`
  padding: 0px 16px 32px;
`;
