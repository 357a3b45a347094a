/*
 * Styled parts of the detail screen: the page and its scroll area, the row of actions, the loading
 * placeholder and the content of the sheets.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';
import { CARD_MAX_WIDTH, CARD_RATIO } from '@/features/cards/TransportCard/geometry';

export const StyledPage = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledScroll = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 24 } })`
  flex: 1;
`;

export const StyledDescription = styled(Text)`
  margin: 16px 16px 0px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 22px;
  color: #1d1d1d;
`;

/**
 * A ScrollView grows to fill its parent by default; flex-grow 0 and the height cap keep this row
 * from pushing the card down.
 */
export const StyledActions = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  overScrollMode: 'never',
  contentContainerStyle: { paddingHorizontal: 16 },
})`
  max-height: 100px;
  flex-grow: 0;
`;

/**
 * Takes the card's own maximum width and ratio, so the content moves little when the real card
 * replaces it. The hidden overflow clips the shimmer to the rounded corners.
 */
export const StyledLoadingFrame = styled.View`
  width: 90%;
  max-width: ${CARD_MAX_WIDTH}px;
  aspect-ratio: ${CARD_RATIO};
  margin-top: 24px;
  align-self: center;
  border-radius: 18px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.opacityPrimary};
`;

export const StyledSheetText = styled(Text)`
  margin: 0px 16px 8px;
  font-size: 14px;
  line-height: 20px;
  color: #1d1d1d;
`;

export const StyledSheetBody = styled.View`
  padding: 0px 16px;
`;
