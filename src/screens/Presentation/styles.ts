import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

// Measured once, when the app loads.
const { height: screenHeight } = Dimensions.get('screen');
const blockHeight = screenHeight * 0.85;

/** Distance from the top of the centred block, as a share of its height. */
function shiftDown(share: number): string {
  return `${Math.round(blockHeight * share)}px`;
}

export const StyledContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0px 16px 32px;
`;

export const StyledBlock = styled.View`
  height: ${blockHeight}px;
  width: 100%;
  align-items: center;
`;

export const StyledTitle = styled(Text)`
  margin-top: ${shiftDown(0.1)};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 40px;
  line-height: 48px;
  color: ${({ theme }) => theme.colors.lightPrimary};
`;

export const StyledSubtitle = styled(Text)`
  margin-top: ${shiftDown(0.15)};
  width: 260px;
  height: 56px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 18px;
  line-height: 28px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledVun = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 18px;
  line-height: 28px;
  color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledLogo = styled.View`
  margin-top: ${shiftDown(0.3)};
`;

export const StyledButtonBox = styled.View`
  width: 100%;
`;
