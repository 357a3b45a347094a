import styled from 'styled-components/native';

import { DialogCard, DialogClose } from '@/components/DialogCard';

export const StyledSkipCard = styled(DialogCard)`
  min-height: 328px;
`;

export const StyledSkipTitle = styled.Text`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 28px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledSkipDescription = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledSkipConfirmText = styled(StyledSkipDescription)`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;

export const StyledSkipClose = DialogClose;
