import styled from 'styled-components/native';

export const StyledBody = styled.View`
  flex: 1;
`;

export const StyledLoading = styled.View`
  padding: 16px;
  gap: 12px;
`;

export const StyledProgress = styled.View`
  flex-direction: row;
  gap: 4px;
  padding: 16px 16px 8px 16px;
`;

export const StyledSegment = styled.View<{ on: boolean }>`
  flex: 1;
  height: 4px;
  border-radius: 2px;
  background-color: ${({ on, theme }) => (on ? theme.colors.highlight : theme.colors.middleLightGray)};
`;

export const StyledPage = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, paddingBottom: 24 },
  keyboardShouldPersistTaps: 'handled',
})``;

export const StyledTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.darkNew};
  margin-bottom: 16px;
`;

export const StyledError = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.error};
  margin-top: 4px;
`;

export const StyledHeading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.darkNew};
  margin: 24px 0px 8px 0px;
`;

export const StyledRecent = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px;
  margin-bottom: 8px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.middleLightGray};
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledRecentTexts = styled.View`
  flex: 1;
`;

export const StyledRecentPhone = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

export const StyledRecentDetail = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray};
`;

export const StyledPhoneLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-bottom: 16px;
`;

export const StyledPhoneText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.darkNew};
`;
