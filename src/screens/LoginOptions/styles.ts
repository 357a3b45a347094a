/*
 * Layout and text styles of a two-part screen: a title block at the top and a button block pushed
 * to the bottom by `space-between`.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledContainer = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: 0px 16px;
`;

export const StyledTop = styled.View`
  align-items: center;
  margin-top: 136px;
`;

export const StyledTitle = styled(Text)`
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  line-height: 32px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledSubtitle = styled(Text)`
  font-size: 18px;
  line-height: 28px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledBottom = styled.View`
  align-items: center;
  margin-bottom: 32px;
`;

/**
 * Used after each button, so the lower one ends 16 + 32 = 48 above the container's edge.
 */
export const StyledGap = styled.View`
  height: 16px;
`;
