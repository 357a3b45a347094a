/*
 * Lays out the password box: a tinted, rounded panel with a heading and one row per rule.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPasswordBox = styled.View`
  width: 100%;
  margin: 24px 0px 12px 0px;
  padding: 12px 16px;
  border-radius: 12px;
  background-color: rgba(247, 108, 57, 0.15);
`;

export const StyledHeading = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
  margin-bottom: 8px;
`;

export const StyledRuleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 4px;
`;

/**
 * Takes the width the icon leaves, so a long rule text wraps instead of pushing the tick or cross
 * out of the row.
 */
export const StyledRuleText = styled(Text)`
  flex: 1;
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
  margin-right: 8px;
`;
