import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export type PickerFieldLine = 'empty' | 'chosen' | 'disabled';

export const StyledPickerField = styled.Pressable<{ address: boolean; line: PickerFieldLine }>`
  ${({ address }) => (address ? 'flex: 1; margin-top: 9px;' : 'width: 100%; margin-top: 12px;')}
  height: 64px;
  padding: 0 12px;
  background-color: ${({ theme }) => theme.colors.light};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme, line }) =>
    line === 'disabled'
      ? theme.colors.veryLightGray
      : line === 'chosen'
        ? theme.colors.primary
        : theme.colors.lightGray};
`;

export const StyledPickerCaption = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 24px;
  /* Grey, not the light colour: light on the light field could not be seen. */
  color: ${({ theme }) => theme.colors.gray};
  text-align: left;
`;

export const StyledPickerValueRow = styled.View`
  flex-direction: row;
  align-items: center;
  height: 40px;
`;

export const StyledPickerValue = styled(Text)<{ color: string }>`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ color }) => color};
  text-align: left;
`;

export const StyledPickerCard = styled.View`
  width: 100%;
  max-width: 312px;
  min-height: 96px;
  max-height: 396px;
  padding-bottom: 8px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.light};
  elevation: 3;
  shadow-color: ${({ theme }) => theme.colors.dark};
  shadow-offset: 0px 1px;
  shadow-radius: 2px;
  shadow-opacity: 0.5;
`;

export const StyledPickerPlaceholderRow = styled.Pressable`
  height: 40px;
  margin-bottom: 8px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledPickerPlaceholderText = styled(Text)`
  margin-left: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.light};
  text-align: left;
`;

export const StyledPickerList = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  overScrollMode: 'never',
})``;

export const StyledPickerStatusRow = styled.View`
  min-height: 40px;
  padding: 0 16px;
  justify-content: center;
`;

export const StyledPickerOptionRow = styled.Pressable`
  margin-top: 6px;
  padding: 0 16px;
`;

export const StyledPickerOptionText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.darkGray};
  text-align: left;
`;

export const StyledPickerErrorText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.lightGray};
  text-align: left;
`;
