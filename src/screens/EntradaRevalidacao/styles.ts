import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledScroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 20, paddingBottom: 24 },
})`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledHeading = styled(Text)`
  margin: 20px 0px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 24px;
  text-align: left;
  color: #1d1d1d;
`;

export const StyledSeparator = styled.View`
  height: 1px;
  margin: 20px 0px;
  background-color: #c6c6c6;
`;

export const StyledParagraph = styled(Text)`
  flex: 1;
  font-size: 16px;
  line-height: 24px;
  text-align: left;
  color: #1d1d1d;
`;

export const StyledRow = styled.View<{ reverse: boolean }>`
  flex-direction: ${({ reverse }) => (reverse ? 'row-reverse' : 'row')};
  align-items: center;
  margin-top: 20px;
`;

export const StyledRowGap = styled.View`
  width: 16px;
`;

export const StyledModalText = styled(Text)`
  margin-bottom: 12px;
  font-size: 16px;
  line-height: 22px;
  text-align: left;
  color: #1d1d1d;
`;
