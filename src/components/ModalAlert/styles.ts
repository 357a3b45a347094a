import styled from 'styled-components/native';

import { DialogCard } from '@/components/DialogCard';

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

export const StyledAlertTitle = styled.Text`
  margin-right: 6px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  line-height: 28px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledAlertMessage = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;
