/*
 * Lays out the order row, the picture and the notes of the card payment confirmation, with fonts
 * and colours taken from the theme.
 */
import styled from 'styled-components/native';

import { webTouchHeightCss } from '@/components/Accessibility';

/** One line of the 14-px link. */
export const FAQ_LINK_HEIGHT = 17;

export const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
`;

/**
 * Shrinks so that a long number wraps instead of pushing the status pill out of the row.
 */
export const StyledOrderNumber = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

/**
 * The radius is half the minimum height, 22 of 44, which gives fully round ends.
 */
export const StyledPill = styled.Pressable`
  padding: 8px 16px;
  min-height: 44px;
  justify-content: center;
  border-width: 1px;
  border-radius: 22px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledPillText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * FAQ_LINK_HEIGHT also feeds the link's hitSlop, so it must change with the link's font size.
 */
export const StyledFaqLink = styled.Pressable`
  ${webTouchHeightCss(FAQ_LINK_HEIGHT)}
`;

export const StyledCentre = styled.View`
  align-items: center;
`;

export const StyledWarning = styled.View`
  gap: 8px;
`;

export const StyledWarningRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

/**
 * Takes the width left beside the 70-wide picture and the 12 gap, so its text wraps there.
 */
export const StyledWarningBody = styled.View`
  flex: 1;
  gap: 4px;
`;

export const StyledWarningTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.darkNew};
`;
