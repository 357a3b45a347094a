/*
 * Holds the sizes and styled elements of the banner row, with one width and height shared by the
 * pressable and its image.
 */
import styled from 'styled-components/native';

export const BANNER_WIDTH = 263;
export const BANNER_HEIGHT = 119;

export const StyledBand = styled.View`
  padding: 16px 0;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledTitle = styled.Text`
  margin: 0 16px;
  font-size: 16px;
  line-height: 24px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledRow = styled.ScrollView``;

/**
 * Keeps its full size and centres its child, so swapping the image for a smaller placeholder does
 * not shift the row.
 */
export const StyledBanner = styled.Pressable`
  width: ${BANNER_WIDTH}px;
  height: ${BANNER_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const StyledImage = styled.Image`
  width: ${BANNER_WIDTH}px;
  height: ${BANNER_HEIGHT}px;
`;
