import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledConfirmCard = styled.View`
  width: 100%;
  max-width: 328px;
  min-height: 384px;
  padding: 24px 16px 16px;
  border-radius: 12px;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledConfirmTitle = styled(Text)`
  margin-right: 40px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  line-height: 24px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledConfirmDescription = styled(Text)`
  margin-top: 16px;
  font-size: 14px;
  line-height: 20px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledConfirmButtons = styled.View`
  margin-top: 24px;
  align-items: center;
`;

export const StyledConfirmClose = styled.Pressable`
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
