import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPage = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledKeyboardArea = styled.KeyboardAvoidingView`
  flex: 1;
  padding: 0 16px;
`;

export const StyledSpacer = styled.View`
  height: 16px;
`;

export const StyledDescription = styled(Text)`
  margin: 24px 0 12px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: #1d1d1d;
`;

export const StyledBox = styled.Pressable<{ $chosen: boolean }>`
  height: 56px;
  border-radius: 12px;
  padding: 0 16px;
  flex-direction: row;
  align-items: center;
  background-color: #ffffff;
  border-width: ${({ $chosen }) => ($chosen ? '1px' : '0px')};
  border-color: #432184;
  elevation: 2;
  shadow-color: #000000;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
`;

export const StyledBoxText = styled(Text)<{ $chosen: boolean }>`
  text-align: left;
  flex: 1;
  margin-left: 12px;
  font-family: ${({ theme, $chosen }) => ($chosen ? theme.fonts.bold : theme.fonts.regular)};
  font-size: 16px;
  color: #1d1d1d;
`;

export const StyledBackdrop = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const StyledFieldRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledClear = styled.Pressable`
  position: absolute;
  right: 12px;
  width: 24px;
  height: 24px;
  border-radius: 12px;
  border-width: 2px;
  border-color: #49454f;
  align-items: center;
  justify-content: center;
`;

export const StyledListPanel = styled.View`
  margin-top: 4px;
  border-radius: 4px;
  background-color: #f3edf7;
`;

export const StyledRow = styled.Pressable`
  height: 44px;
  padding: 0 12px;
  flex-direction: row;
  align-items: center;
`;

export const StyledRowLabel = styled(Text)`
  text-align: left;
  flex: 1;
  font-size: 16px;
  color: #1d1d1d;
`;

export const StyledRowValue = styled(Text)`
  margin-left: 8px;
  font-size: 16px;
  color: #1d1d1d;
`;

export const StyledEmpty = styled(Text)`
  text-align: left;
  padding: 12px;
  font-size: 16px;
  color: #a0a0a0;
`;
