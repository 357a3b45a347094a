/*
 * Styles the choice dialog on top of the shared dialog card, texts and close button.
 */
import styled from 'styled-components/native';

import { DialogCard, DialogClose, dialogText, dialogTitle } from '@/components/DialogCard';

import { Text } from '@/components/Text';

export const StyledChoiceCard = styled(DialogCard)`
  height: 328px;
`;

/**
 * Declarations after the shared mixin win over its own for the same property.
 */
export const StyledChoiceTitle = styled(Text)`
  ${dialogTitle}
  margin-bottom: 24px;
  font-size: 18px;
  line-height: 28px;
`;

export const StyledChoiceDescription = styled(Text)`
  ${dialogText}
  margin-top: 0px;
`;

export const StyledChoiceClose = DialogClose;
