/*
 * Styles the countdown: a left-aligned description and time text above a thin track, inside which
 * an animated fill shows the share of time left.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledTimeLineContainer = styled.View`
  margin: 0 16px;
`;

export const StyledDescription = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.primary};
  text-align: left;
  margin-top: 16px;
`;

// Drawn in the platform's default face, so not a kit Text (which sets Inter), but sized the same way.
export const StyledTimeText = styled.Text.attrs({ allowFontScaling: false })`
  font-size: 20px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
  margin-top: 8px;
`;

/**
 * Has the same 4px height as the fill, so only the fill's width shows against it.
 */
export const StyledBarTrack = styled.View`
  height: 4px;
  margin-top: 4px;
  margin-bottom: 15px;
  background-color: ${({ theme }) => theme.colors.middleLightGray};
  overflow: hidden;
`;

/**
 * Sets no width itself; the countdown passes an animated percentage of the track as a style.
 */
export const StyledBarFill = styled(Animated.View)`
  height: 4px;
  background-color: ${({ theme }) => theme.colors.highlight};
`;
