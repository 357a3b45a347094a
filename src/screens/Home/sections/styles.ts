import styled from 'styled-components/native';

export const StyledCityButton = styled.Pressable`
  height: 50px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledCityText = styled.Text<{ enabled: boolean }>`
  flex: 1;
  margin-left: 8px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme, enabled }) => (enabled ? theme.colors.dark : theme.colors.lightGray)};
`;

export const StyledStrip = styled.Pressable`
  height: 32px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.colors.warn};
`;

export const StyledStripText = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.dark};
  text-align: center;
`;

export const StyledStripLink = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  text-decoration-line: underline;
`;

export const StyledShortcutArea = styled.View`
  padding-top: 16px;
`;

export const StyledShortcutRow = styled.ScrollView``;

export const StyledShortcut = styled.Pressable`
  width: 72px;
  align-items: center;
  margin-left: 8px;
`;

export const StyledShortcutCircle = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledShortcutText = styled.Text`
  margin-top: 4px;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.dark};
  text-align: center;
`;
