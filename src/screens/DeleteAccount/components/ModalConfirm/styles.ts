/*
 * Adapts the shared dialog styles to the confirmation, with a taller card that spreads its content
 * and centres the buttons.
 */
import styled from 'styled-components/native';

import { DialogCard, DialogClose, dialogText, dialogTitle } from '@/components/DialogCard';

import { Text } from '@/components/Text';

export const StyledConfirmCard = styled(DialogCard)`
  min-height: 384px;
  padding: 24px 16px 16px;
  justify-content: space-between;
`;

/**
 * The shared fragment comes first because later declarations win, so the size and margin below
 * take precedence.
 */
export const StyledConfirmTitle = styled(Text)`
  ${dialogTitle}
  margin-right: 40px;
  font-size: 18px;
  line-height: 24px;
`;

export const StyledConfirmDescription = styled(Text)`
  ${dialogText}
`;

export const StyledConfirmButtons = styled.View`
  margin-top: 24px;
  align-items: center;
`;

export const StyledConfirmClose = DialogClose;
