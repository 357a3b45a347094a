import styled from 'styled-components/native';

import { squareTargetCss } from '@/components/Accessibility';

export const StyledSpread = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const StyledFrame = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.darkOpacityLight};
  border-radius: 8px;
  padding: 12px;
  gap: 8px;
`;

export const StyledCounter = styled.View`
  flex-direction: row;
  width: 220px;
  align-items: center;
`;

/** The drawn square of the minus and plus. */
export const COUNTER_BUTTON_SIZE = 40;

export const StyledCounterButton = styled.Pressable`
  ${squareTargetCss(COUNTER_BUTTON_SIZE)}
`;

export const StyledCounterSquare = styled.View<{ $disabled: boolean }>`
  width: ${COUNTER_BUTTON_SIZE}px;
  height: ${COUNTER_BUTTON_SIZE}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
`;

export const StyledCounterBox = styled.View`
  width: 115px;
  height: 40px;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.dark};
`;

export const StyledCounterValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
`;
