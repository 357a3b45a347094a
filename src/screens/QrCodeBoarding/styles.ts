/*
 * Holds the look of the boarding page and of a tall pressable card with a corner square and a pill
 * button. Fonts and the card's background come from the theme, so these parts must render under a
 * theme provider.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPage = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

/**
 * The padding sits on the content, not on the scroll view, so the 24 at the bottom scrolls in
 * after the last row.
 */
export const StyledScroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 16, paddingBottom: 24 },
})`
  flex: 1;
`;

export const StyledDescription = styled(Text)`
  margin: 24px 0 8px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: #1d1d1d;
`;

export const StyledSectionTitle = styled(Text)`
  margin: 24px 0 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: #1d1d1d;
`;

/**
 * Clipping makes children in a corner follow the 8px radius; flex-end gathers the texts at the
 * bottom.
 */
export const StyledCallCard = styled.Pressable`
  height: 242px;
  border-radius: 8px;
  padding: 16px;
  overflow: hidden;
  justify-content: flex-end;
  background-color: ${({ theme }) => theme.colors.lightPrimary};
`;

/**
 * Absolute placement keeps the square out of the column that the card pushes to its bottom edge.
 */
export const StyledFaceSquare = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  width: 62px;
  height: 62px;
  align-items: center;
  justify-content: center;
  background-color: #8750f2;
`;

export const StyledCallTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  color: #ffffff;
`;

export const StyledCallDescription = styled(Text)`
  margin: 8px 0 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 20px;
  color: #ffffff;
`;

export const StyledPill = styled.Pressable`
  width: 120px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
`;

export const StyledPillText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  color: #1d1d1d;
`;
