import { Animated } from 'react-native';
import styled, { css } from 'styled-components/native';

export type ShimmerSize = number | string | undefined;

const sizeRule = (name: 'width' | 'height', size: ShimmerSize) => {
  if (size === undefined || size === 0 || size === '') return '';
  return css`
    ${name}: ${typeof size === 'number' ? `${size}px` : size};
  `;
};

export const StyledShimmerBox = styled.View<{ $width: ShimmerSize; $height: ShimmerSize; $dark: boolean }>`
  overflow: hidden;
  border-radius: 2px;
  ${({ $width }) => sizeRule('width', $width)};
  ${({ $height }) => sizeRule('height', $height)};
  background-color: ${({ theme, $dark }) => ($dark ? theme.colors.shimmerDark : theme.colors.shimmerLight)};
`;

export const StyledShimmerTop = styled(Animated.View)<{ $dark: boolean }>`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  background-color: ${({ theme, $dark }) =>
    $dark ? theme.colors.shimmerDarkTop : theme.colors.shimmerLightTop};
`;
