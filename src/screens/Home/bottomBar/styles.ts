import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

// Taken once: a later change of the window width does not resize the tabs.
const TAB_WIDTH = Dimensions.get('window').width / 5;

export const StyledBar = styled.View`
  height: 96px;
  flex-direction: row;
  justify-content: space-between;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.veryLightGray};
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledTab = styled.View<{ active: boolean }>`
  width: ${TAB_WIDTH}px;
  min-height: 56px;
  background-color: ${({ theme }) => theme.colors.light};
  opacity: ${({ active }) => (active ? 1 : 0.9)};
`;

export const StyledTabButton = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const StyledTabLabel = styled.Text<{ disabled: boolean }>`
  margin-top: 4px;
  font-size: 12px;
  line-height: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme, disabled }) => (disabled ? theme.colors.lightGray : theme.colors.primary)};
`;
