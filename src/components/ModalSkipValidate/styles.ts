/*
 * Builds the leave-or-continue dialog's card, texts and cross on the shared DialogCard pieces,
 * adding its own sizes and spacing.
 */
import styled from 'styled-components/native';

import { DialogCard, DialogClose, dialogText, dialogTitle } from '@/components/DialogCard';

export const StyledSkipCard = styled(DialogCard)`
  min-height: 328px;
`;

/**
 * The shared fragment stands first, so the rules after it win where both set a property.
 */
export const StyledSkipTitle = styled.Text`
  ${dialogTitle}
  margin-bottom: 8px;
  font-size: 16px;
  line-height: 28px;
`;

export const StyledSkipDescription = styled.Text`
  ${dialogText}
`;

export const StyledSkipConfirmText = styled(StyledSkipDescription)`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;

export const StyledSkipClose = DialogClose;
