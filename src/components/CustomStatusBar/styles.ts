import { Platform, StatusBar } from 'react-native';
import styled from 'styled-components/native';

// Read once: the strip only exists where the app draws under the system bar.
const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

export const BottomContainer = styled.View<{ $bottomInset: number }>`
  flex: 1;
  width: 100%;
  height: 100%;
  padding-bottom: ${({ $bottomInset }) => $bottomInset}px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StatusBarAndroid = styled.View`
  height: ${statusBarHeight}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;
