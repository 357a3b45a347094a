import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledCheckBoxRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  height: 44px;
  margin-top: 8px;
`;

export const StyledCheckBoxIconArea = styled.View`
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
`;

export const StyledCheckBoxLabelArea = styled.View`
  flex-shrink: 1;
  height: 44px;
  justify-content: center;
`;

export const StyledCheckBoxLabel = styled(Text)<{ labelColor?: string; fontSize: number }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ fontSize }) => fontSize}px;
  line-height: 20px;
  color: ${({ theme, labelColor }) => labelColor ?? theme.colors.light};
  text-align: left;
`;
