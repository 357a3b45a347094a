import styled from 'styled-components/native';

import { TEXT_LINK_HEIGHT, webTouchHeightCss } from '@/components/Accessibility';
import { Text } from '@/components/Text';

export { StyledButtonArea, StyledInstruction, StyledScroll, StyledTarget } from './codeScreenStyles';

export const StyledCellsRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 48px;
  margin-bottom: 24px;
`;

export const StyledResendLine = styled.Pressable`
  align-self: flex-start;
  ${webTouchHeightCss(TEXT_LINK_HEIGHT, { pad: true })}
`;

export const StyledResendText = styled(Text)<{ $active: boolean }>`
  text-align: left;
  color: ${({ theme, $active }) => ($active ? theme.colors.highlight : theme.colors.gray)};
  text-decoration-line: ${({ $active }) => ($active ? 'underline' : 'none')};
  text-decoration-color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledDidntReceive = styled(Text)`
  margin-top: 24px;
  text-align: left;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledSacLink = styled.Pressable`
  align-self: flex-start;
  margin-top: 8px;
  ${webTouchHeightCss(TEXT_LINK_HEIGHT, { top: 8, pad: true })}
`;

export const StyledSacText = styled(Text)`
  text-align: left;
  color: ${({ theme }) => theme.colors.highlight};
  text-decoration-line: underline;
  text-decoration-color: ${({ theme }) => theme.colors.highlight};
`;
