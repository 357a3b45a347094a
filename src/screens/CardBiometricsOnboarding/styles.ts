import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledScroll = styled.ScrollView.attrs({ contentContainerStyle: { padding: 16 } })``;

export const StyledTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.primary};
  margin-bottom: 8px;
`;

export const StyledText = styled(Text)`
  line-height: 22px;
`;

export const StyledCircle = styled.View`
  align-items: center;
  margin: 24px 0px;
  shadow-color: #000;
  shadow-opacity: 0.12;
  shadow-radius: 8px;
  elevation: 3;
`;

export const StyledFrame = styled.View`
  align-items: flex-start;
  margin-bottom: 16px;
`;

export const StyledSectionTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.primary};
  margin-bottom: 8px;
`;

export const StyledSubtitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  margin: 16px 0px 8px;
`;

export const StyledTip = styled.View<{ $last: boolean }>`
  flex-direction: row;
  padding: 12px 0px;
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.veryLightGray};
`;

export const StyledTipTexts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const StyledTipTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;

export const StyledTipDescription = styled(Text)`
  font-size: 12px;
  margin-top: 4px;
`;
