import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

// Measured once, when the app loads.
const { width: windowWidth } = Dimensions.get('window');
const { height: screenHeight } = Dimensions.get('screen');
const carouselHeight = screenHeight * 0.4;

export const StyledCarouselBlock = styled.View`
  min-height: ${screenHeight * 0.55}px;
  margin-top: ${screenHeight * 0.05}px;
`;

export const StyledScroll = styled.ScrollView`
  width: ${windowWidth}px;
  height: ${carouselHeight}px;
  flex-grow: 0;
`;

export const StyledSlide = styled.View`
  width: ${windowWidth - 32}px;
  margin: 0px 16px;
`;

export const StyledSlideTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 40px;
  line-height: 45px;
  text-align: left;
  color: ${({ theme }) => theme.colors.highlight};
  margin-bottom: ${carouselHeight * 0.1}px;
`;

export const StyledSlideDescription = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 28px;
  text-align: left;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledDots = styled.View`
  margin-top: 16px;
  flex-direction: row;
  justify-content: center;
`;

export const StyledDot = styled.View<{ $active: boolean }>`
  width: 22px;
  height: 22px;
  margin: 4px;
  border-radius: 11px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
  border-color: ${({ theme, $active }) => ($active ? theme.colors.highlight : theme.colors.primary)};
  background-color: ${({ theme, $active }) => ($active ? theme.colors.highlight : 'transparent')};
`;

export const StyledDotCore = styled.View`
  width: 14px;
  height: 14px;
  border-radius: 7px;
  background-color: ${({ theme }) => theme.colors.primary};
`;
