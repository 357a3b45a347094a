import styled from 'styled-components/native';

import { DialogCard, DialogClose } from '@/components/DialogCard';

import { Text } from '@/components/Text';

export const StyledChoiceCard = styled(DialogCard)`
  height: 328px;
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

export const StyledChoiceClose = DialogClose;
