import styled from 'styled-components/native';

export const StyledFee = styled.Pressable<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
  padding: 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme, $selected }) =>
    $selected ? theme.colors.highlight : theme.colors.middleLightGray};
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.orangeInfo : theme.colors.light)};
`;

export const StyledFeeIcon = styled.View`
  width: 32px;
  align-items: center;
  margin-right: 12px;
`;

export const StyledFeeTexts = styled.View`
  flex: 1;
`;

export const StyledFeeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: #1d1d1d;
`;

export const StyledFeeDesc = styled.Text`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.darkGray};
`;
