import styled from 'styled-components/native';

export const StyledPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledBand = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 200px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledScroll = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, paddingBottom: 32, gap: 16 },
})`
  flex: 1;
`;

export const StyledHeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 12px;
  padding: 8px 16px 16px;
`;

export const StyledHeading = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledBox = styled.View`
  padding: 16px;
  gap: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.middleLightGray};
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
`;

export const StyledColumn = styled.View<{ $end?: boolean }>`
  flex-shrink: 1;
  gap: 4px;
  align-items: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`;

export const StyledLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.gray};
`;

// The grey panel's captions: gray is 4.33:1 on it, under the 4.5:1 small text needs.
export const StyledPanelLabel = styled(StyledLabel)`
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledStrong = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

export const StyledButtonArea = styled.View`
  min-width: 200px;
`;

export const StyledDashes = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.lightGray};
`;

export const StyledPanel = styled.View`
  padding: 12px;
  gap: 12px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const StyledRule = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.middleLightGray};
`;

export const StyledCentred = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledWarn = styled.Text`
  padding: 12px;
  border-radius: 8px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.darkGray};
  background-color: ${({ theme }) => theme.colors.opacityWarnYellow};
`;

export const StyledBold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const StyledTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const StyledBoxTitle = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledTip = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
`;

export const StyledBadge = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledTipBody = styled.View`
  flex: 1;
  gap: 2px;
`;

export const StyledTipTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

export const StyledText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  line-height: 19px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledInfo = styled.View`
  padding: 12px;
  gap: 4px;
  align-items: center;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.orangeInfo};
`;

export const StyledInfoTitle = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

export const StyledPrimary = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledQuestionBox = styled.View`
  padding: 12px;
  gap: 8px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.middleLightGray};
`;

export const StyledLink = styled.Text`
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.primary};
`;
