/*
 * Styles of the error block, with fonts and colours read from the theme, so they need a
 * ThemeProvider above them.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

/**
 * The height is a share of the parent's. With the texts as only child, space-between leaves them
 * at the top.
 */
export const StyledBlock = styled.View`
  height: 91%;
  justify-content: space-between;
`;

export const StyledTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledImage = styled.View`
  margin-right: 20px;
`;

/**
 * Takes the width the picture leaves, so a long title wraps inside the row.
 */
export const StyledTitle = styled(Text)`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.highlight};
  text-align: left;
`;

export const StyledDescription = styled(Text)`
  margin-top: 24px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 28px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
`;

export const StyledIconGap = styled.View`
  margin-right: 4px;
`;
