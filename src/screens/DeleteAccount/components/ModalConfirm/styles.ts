import styled from 'styled-components/native';

import { DialogCard, DialogClose } from '@/components/DialogCard';

import { Text } from '@/components/Text';

export const StyledConfirmCard = styled(DialogCard)`
  min-height: 384px;
  padding: 24px 16px 16px;
  justify-content: space-between;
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

export const StyledConfirmClose = DialogClose;
