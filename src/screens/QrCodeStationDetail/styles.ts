/*
 * Lays out the line detail screen as a column in which the header and bottom blocks take their own
 * height and the scrolling stops fill the rest. Several styles read colours and fonts from the
 * theme, so they need a ThemeProvider above them.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPage = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledHeaderBlock = styled.View`
  padding: 0 16px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.veryLightGray};
`;

/**
 * The padding sits on the content container so that it scrolls with the stops.
 */
export const StyledStops = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 16, paddingBottom: 16 },
})`
  flex: 1;
`;

export const StyledFiller = styled.View`
  flex: 1;
`;

export const StyledHeading = styled(Text)`
  margin: 16px 0 8px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: #1d1d1d;
`;

export const StyledShimmerGap = styled.View`
  margin-top: 8px;
`;

export const StyledBottom = styled.View`
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledNoticeTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: #1d1d1d;
`;

export const StyledNotice = styled(Text)`
  margin: 4px 0 12px;
  font-size: 14px;
  color: #1d1d1d;
`;

export const StyledBalanceRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 16px;
`;

export const StyledBalanceText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: #1d1d1d;
`;

export const StyledGap = styled.View`
  height: 8px;
`;

/**
 * 44 high plus a margin of 8 makes 52, the same as a placeholder of height 44 inside
 * StyledShimmerGap, so rows keep their place when the stops arrive.
 */
export const StyledStopRow = styled.View`
  height: 44px;
  margin-top: 8px;
  flex-direction: row;
  align-items: center;
`;

export const StyledStopIcon = styled.View`
  width: 36px;
  height: 36px;
  align-items: center;
  justify-content: center;
`;

/**
 * flex: 1 limits the name to the width left beside the icon, which is what makes a long one get
 * cut.
 */
export const StyledStopName = styled(Text)`
  text-align: left;
  flex: 1;
  margin-left: 8px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: #1d1d1d;
`;
