/*
 * Styles of the alert, built on the shared dialog card and text styles. The minimum heights keep a
 * short or empty message from shrinking the card.
 */
import styled from 'styled-components/native';

import { DialogCard, dialogText, dialogTitle } from '@/components/DialogCard';

export const StyledAlertCard = styled(DialogCard)`
  min-height: 192px;
`;

export const StyledAlertBody = styled.View`
  min-height: 100px;
  margin-bottom: 12px;
`;

export const StyledAlertHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

/**
 * The sizes come after `dialogTitle` so that they win over any it sets.
 */
export const StyledAlertTitle = styled.Text`
  ${dialogTitle}
  margin-right: 6px;
  font-size: 18px;
  line-height: 28px;
`;

export const StyledAlertMessage = styled.Text`
  ${dialogText}
`;
