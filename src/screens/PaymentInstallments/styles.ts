import styled from 'styled-components/native';

export const StyledPanel = styled.View`
  flex: 1;
  padding: 16px;
  background-color: #ffffff;
`;

export const StyledText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: #1d1d1d;
  margin-bottom: 8px;
`;

export const StyledList = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: true,
  overScrollMode: 'never',
  bounces: false,
  contentContainerStyle: { gap: 8, paddingBottom: 16 },
})`
  flex: 1;
`;

export const StyledInstallment = styled.Pressable<{ $selected: boolean }>`
  width: 100%;
  min-height: 56px;
  border-radius: 8px;
  border-width: 1px;
  padding: 8px 12px;
  flex-direction: row;
  align-items: center;
  border-color: ${({ theme, $selected }) =>
    $selected ? theme.colors.orangeSelectedBorder : theme.colors.middleLightGray};
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.colors.orangeSelected : theme.colors.lightLightGray};
`;

export const StyledInstallmentTexts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const StyledInstallmentTitle = styled.Text<{ $selected: boolean }>`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme, $selected }) => ($selected ? theme.colors.highlight : '#1d1d1d')};
`;

export const StyledSmallText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray};
`;

export const StyledTotal = styled.View`
  align-items: flex-end;
`;

export const StyledTotalValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: #1d1d1d;
`;
