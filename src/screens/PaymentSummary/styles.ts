import styled from 'styled-components/native';

// 44 px each way: the pressable box is the target on the web.
export const StyledClose = styled.Pressable`
  min-width: 44px;
  min-height: 44px;
  padding: 0 8px;
  align-items: center;
  justify-content: center;
`;

// Drawn on the title bar's purple.
export const StyledCloseText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledScroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: 16, paddingBottom: 24 },
})`
  flex: 1;
`;

export const StyledName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: #1d1d1d;
  margin-bottom: 4px;
`;

export const StyledInfo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: #1d1d1d;
  margin-bottom: 16px;
`;

export const StyledHeading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: #1d1d1d;
  margin-bottom: 8px;
`;

export const StyledBox = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.middleLightGray};
  border-radius: 8px;
  padding: 12px;
  margin-bottom: 16px;
  background-color: #ffffff;
`;

export const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 8px;
`;

export const StyledCardRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledCardTexts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const StyledStrong = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: #1d1d1d;
`;

export const StyledPlain = styled.Text<{ $tone?: 'success' }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme, $tone }) => ($tone === 'success' ? theme.colors.success : '#1d1d1d')};
`;

export const StyledIconColumn = styled.View`
  width: 24px;
  margin-right: 12px;
  align-items: center;
`;

export const StyledLine = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.middleLightGray};
  margin-vertical: 12px;
`;

export const StyledDue = styled.View`
  min-height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 12px;
  margin-top: 12px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.lightPrimaryBackground};
`;

export const StyledDueValue = styled.Text<{ $centred?: boolean }>`
  flex: 1;
  text-align: ${({ $centred }) => ($centred ? 'center' : 'right')};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledFeeLink = styled.Pressable`
  margin-top: 12px;
`;

export const StyledSmall = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: #1d1d1d;
`;

export const StyledLinkWord = styled.Text`
  color: ${({ theme }) => theme.colors.hyperlink};
  text-decoration-line: underline;
`;

export const StyledWarning = styled.View`
  width: 100%;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.warn};
  background-color: ${({ theme }) => theme.colors.warnVariantLight};
  border-radius: 10px;
  padding: 12px;
`;

export const StyledSheet = styled.View`
  gap: 12px;
  padding-bottom: 8px;
`;

export const StyledModalCard = styled.View`
  width: 90%;
  max-width: 328px;
  max-height: 90%;
  padding: 20px;
  border-radius: 16px;
  background-color: #ffffff;
  align-items: center;
`;

export const StyledModalTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: #1d1d1d;
  text-align: center;
  margin-bottom: 12px;
`;

export const StyledModalText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: #1d1d1d;
  margin-top: 8px;
`;

export const StyledModalButtons = styled.View`
  flex-direction: row;
  gap: 8px;
  margin-top: 16px;
  width: 100%;
`;
