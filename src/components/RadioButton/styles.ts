import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledRadioRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  width: 100%;
  height: 44px;
  margin-top: 8px;
`;

export const RING_AREA_SIZE = 30;

const ringArea = `
  width: ${RING_AREA_SIZE}px;
  height: ${RING_AREA_SIZE}px;
  align-items: center;
  justify-content: center;
`;

export const StyledRadioRingArea = styled.View`
  ${ringArea}
`;

/** The ring as a control of its own, beside a label that is a link. */
export const StyledRadioRingButton = styled.Pressable`
  ${ringArea}
`;

export const StyledRadioRing = styled.View<{ light: boolean }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme, light }) => (light ? theme.colors.light : theme.colors.primary)};
  align-items: center;
  justify-content: center;
`;

export const StyledRadioDot = styled(Animated.View)`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledRadioLabelPressable = styled.Pressable`
  flex: 1;
  height: 44px;
  justify-content: center;
`;

export const StyledRadioLabel = styled(Text)<{ light: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  text-align: left;
  ${({ theme, light }) =>
    light
      ? `font-size: 14px; color: ${theme.colors.light};`
      : `font-size: 16px; line-height: 20px; color: ${theme.colors.darkGray};`}
`;

export const StyledRadioPressLabel = styled(Text)<{ light: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  ${({ theme, light }) =>
    light
      ? `font-size: 14px; color: ${theme.colors.light};`
      : `font-size: 16px; line-height: 20px; color: ${theme.colors.darkGray}; text-decoration-line: underline;`}
`;
