import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledChoiceCard = styled.View`
  width: 100%;
  max-width: 328px;
  height: 328px;
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledChoiceTitle = styled(Text)`
  margin-bottom: 24px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  line-height: 28px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledChoiceDescription = styled(Text)`
  font-size: 14px;
  line-height: 20px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledChoiceClose = styled.Pressable`
  position: absolute;
  top: 16px;
  right: 16px;
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;
